/*
 * Shows a chosen date as text and opens a calendar to change it. `DatePickerField` holds the date
 * and the open flag, and draws whatever calendar `renderCalendar` returns. The calendar answers
 * with a date or with undefined; the field closes it, stores a picked date and reports it through
 * `onChange`. A later change of `value` from outside replaces the stored date. `DatePicker` is
 * this field with the kit's dialog.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { View } from '@/ui-kit/layout/View';
import { Icon } from '@/ui-kit/media/Icon';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import type { ClassList } from '@/ui-kit/styleEngine/getStyle';
import { Text } from '@/ui-kit/text/Text';
import { datePickerResult, formatDate, toDate, type DateParts } from '@/ui-kit/utils/dates';
import { DateTimePickerModal } from './DateTimePickerModal';
import { Validation } from './Validation';

export interface DatePickerProps {
  value?: unknown;
  onChange?: (text: string, parts: DateParts) => void;
  placeholder?: unknown;
  /**
   * Affects only the text drawn in the field. The text handed to `onChange` is built by
   * `datePickerResult`, which does not receive it.
   */
  separator?: string;
  maximumDate?: Date;
  title?: unknown;
  iconName?: string;
  iconVisible?: boolean;
  pickerModalContainer?: ClassList;
  validation?: unknown;
  validationClassName?: ClassList;
}

export interface DatePickerCalendarProps {
  startDate: Date;
  visible: boolean;
  maximumDate?: Date;
  title?: unknown;
  /**
   * Must be called for a cancelled dialog as well, with undefined, because this call is what
   * closes the calendar.
   */
  onAnswer: (date: Date | undefined) => void;
}

/** The date field shared by the kit's and the app's date pickers; each brings its calendar. */
export function DatePickerField({
  value,
  onChange = () => {},
  placeholder,
  separator = '.',
  maximumDate,
  title,
  iconName,
  iconVisible = true,
  validation = [],
  validationClassName = 'forms.checkBox.validationText',
  renderCalendar,
}: DatePickerProps & { renderCalendar: (props: DatePickerCalendarProps) => ReactNode }) {
  // The initializer form reads `value` once, at mount; later values arrive through the effect
  // below.
  const [selected, setSelected] = useState<Date | undefined>(() => toDate(value));
  const [open, setOpen] = useState(false);
  // The calendar starts where the field stood at its first draw.
  const startDate = useRef(selected ?? new Date()).current;
  const firstDraw = useRef(true);
  useEffect(() => {
    // The state already holds the first `value`, so the mount run has nothing to do.
    if (firstDraw.current) {
      firstDraw.current = false;
      return;
    }
    // Runs only when `value` itself changes, so a picked date stays visible even if the caller
    // never passes it back. A new `Date` object counts as a change even for the same day.
    setSelected(toDate(value));
  }, [value]);

  const onAnswer = (date: Date | undefined) => {
    setOpen(false);
    // A cancelled dialog ends here: the old date stays and `onChange` is not called.
    if (!date) return;
    setSelected(date);
    const { text, parts } = datePickerResult(date);
    onChange(text, parts);
  };

  return (
    <>
      <TouchableOpacity onPress={() => setOpen(true)}>
        <View className="forms.datePicker.container">
          <Text
            safelyTranslation
            className={
              selected
                ? 'forms.datePicker.selectedText'
                : ['forms.datePicker.selectedText', 'forms.datePicker.placeholderText']
            }
          >
            {selected ? formatDate(selected, separator) : placeholder}
          </Text>
          {iconVisible ? (
            <Icon
              name={iconName || 'picker-icon'}
              className={
                selected
                  ? 'forms.datePicker.selectedIcon'
                  : ['forms.datePicker.selectedIcon', 'forms.datePicker.placeholderIcon']
              }
            />
          ) : null}
        </View>
      </TouchableOpacity>
      {renderCalendar({ startDate, visible: open, maximumDate, title, onAnswer })}
      <Validation validation={validation} className={validationClassName} />
    </>
  );
}

/** A date field that opens the platform's calendar dialog. */
export function DatePicker({ pickerModalContainer: _container, ...props }: DatePickerProps) {
  // The field's calendar props are handed over as they come, so a pick or a cancel in the dialog
  // lands in the field's `onAnswer`.
  return <DatePickerField {...props} renderCalendar={(calendar) => <DateTimePickerModal {...calendar} />} />;
}
