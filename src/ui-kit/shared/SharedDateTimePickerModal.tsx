import { KeptDateDialog } from '../forms/DateTimePickerModal';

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

/** The app's date dialog: always in date mode; every answer closes it first, a dismissal included. */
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
  const answer = (date: Date | undefined) => {
    onClose?.();
    onChange?.(date);
  };
  return (
    <KeptDateDialog
      initialDate={value ?? new Date()}
      visible={visible}
      maximumDate={maximumDate}
      onPicked={answer}
      onCancel={() => answer(undefined)}
    />
  );
}
