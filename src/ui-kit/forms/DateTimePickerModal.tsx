import { useState } from 'react';
import { Registry } from '../../core/Registry';
import { objectSelector } from '../../core/utils/objectUtils';
import { DateDialog } from '../../platform/dateDialog';
import { LanguageService } from '../../core/language/LanguageService';
import { once } from '../utils/once';

const dialogTexts = once(() => {
  const texts = objectSelector(Registry.get('staticTextMaps', {}), 'dateTimePicker', {});
  const text = (key: string) => {
    const entry = objectSelector(texts, key);
    const result = entry === undefined ? undefined : LanguageService.translate(entry);
    return typeof result === 'string' ? result : undefined;
  };
  return { title: text('TITLE'), cancelText: text('CANCEL_TEXT'), confirmText: text('APPLY_TEXT') };
});

export interface DateTimePickerModalProps {
  /** The date the dialog first starts at. */
  startDate: Date;
  visible: boolean;
  maximumDate?: Date;
  /** A picked date, or nothing for a cancelled dialog. */
  onAnswer: (date: Date | undefined) => void;
}

/** The date dialog; it keeps the last date picked in it as where it starts next time. */
export function DateTimePickerModal({ startDate, visible, maximumDate, onAnswer }: DateTimePickerModalProps) {
  const [date, setDate] = useState(startDate);
  if (!visible) return null;
  return (
    <DateDialog
      isVisible
      mode="date"
      display="calendar"
      date={date}
      maximumDate={maximumDate}
      {...dialogTexts()}
      onConfirm={(picked) => {
        onAnswer(picked);
        setDate(picked);
      }}
      onCancel={() => onAnswer(undefined)}
    />
  );
}
