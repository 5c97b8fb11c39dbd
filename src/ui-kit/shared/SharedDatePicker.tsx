import { DatePickerField, type DatePickerProps } from '@/ui-kit/forms/DatePicker';
import { SharedDateTimePickerModal } from './SharedDateTimePickerModal';

/** The app's copy of the kit date picker, with its own calendar. */
export function SharedDatePicker(props: Omit<DatePickerProps, 'pickerModalContainer'>) {
  return (
    <DatePickerField
      {...props}
      renderCalendar={({ startDate, visible, maximumDate, title, onAnswer }) => (
        <SharedDateTimePickerModal
          value={startDate}
          visible={visible}
          maximumDate={maximumDate}
          title={title}
          onChange={onAnswer}
        />
      )}
    />
  );
}
