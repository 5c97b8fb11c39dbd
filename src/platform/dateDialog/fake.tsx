/*
 * Replaces the calendar with the start date as text and two buttons; the date to confirm is read
 * from a shared object at press time, and `maximumDate` is not applied to it.
 */
import { Pressable, Text, View } from 'react-native';
import type { DateDialogProps } from './types';

/** Test double: one button picks the date set in `fakeDateDialog.next`, one cancels. */
export const fakeDateDialog = { next: new Date(2001, 2, 5) };

export function DateDialog({ isVisible, date, onConfirm, onCancel }: DateDialogProps) {
  if (!isVisible) return null;
  return (
    <View testID="fake-date-dialog">
      <Text testID="fake-date-dialog-start">{date.toDateString()}</Text>
      <Pressable testID="fake-date-dialog-pick" onPress={() => onConfirm(fakeDateDialog.next)} />
      <Pressable testID="fake-date-dialog-cancel" onPress={onCancel} />
    </View>
  );
}
