import { Platform } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';
import type { DateDialogProps } from './types';

export type * from './types';

// Each platform names its calendar look in its own way, and the iOS picker stops the app on a name it
// does not know: Android's is "calendar", iOS's the "inline" one.
const NATIVE_DISPLAY: Record<NonNullable<DateDialogProps['display']>, 'calendar' | 'inline'> = {
  calendar: Platform.OS === 'ios' ? 'inline' : 'calendar',
};

/** The device calendar dialog in date mode. */
export function DateDialog({
  mode = 'date',
  display = 'calendar',
  locale: _locale,
  faces: _faces,
  ...props
}: DateDialogProps) {
  // The device's own picker draws itself in the device's language and faces.
  return <DateTimePickerModal {...props} mode={mode} display={NATIVE_DISPLAY[display]} />;
}
