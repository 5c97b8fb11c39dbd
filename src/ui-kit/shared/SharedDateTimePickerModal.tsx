import { useState } from 'react';
import { DateDialog } from '../../platform/dateDialog';

export interface SharedDateTimePickerModalProps {
  value?: Date;
  visible?: boolean;
  onClose?: () => void;
  /** A picked date, or nothing when the dialog was dismissed. */
  onChange?: (date: Date | undefined) => void;
  maximumDate?: Date;
  title?: unknown;
  cancelText?: unknown;
  applyText?: unknown;
  mode?: unknown;
}

/** The app's date dialog: always in date mode; every answer closes it first. */
export function SharedDateTimePickerModal({
  value,
  visible = true,
  onClose,
  onChange,
  maximumDate,
  title: _title,
  cancelText: _cancel,
  applyText: _apply,
  mode: _mode,
}: SharedDateTimePickerModalProps) {
  const [date, setDate] = useState(() => value ?? new Date());
  if (!visible) return null;
  return (
    <DateDialog
      isVisible
      mode="date"
      display="calendar"
      date={date}
      maximumDate={maximumDate}
      onConfirm={(picked) => {
        setDate(picked);
        onClose?.();
        onChange?.(picked);
      }}
      onCancel={() => {
        onClose?.();
        onChange?.(undefined);
      }}
    />
  );
}
