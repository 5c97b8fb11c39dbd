import DateTimePickerModal from 'react-native-modal-datetime-picker';
import type { DateDialogProps } from './types';

export type * from './types';

/** The device calendar dialog in date mode. */
export function DateDialog({ mode = 'date', display = 'calendar', ...props }: DateDialogProps) {
  return <DateTimePickerModal {...props} mode={mode} display={display} />;
}
