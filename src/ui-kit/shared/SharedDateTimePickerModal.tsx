import { dateDialogLook, KeptDateDialog } from '@/ui-kit/forms/DateTimePickerModal';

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

/**
 * The app's date dialog: always in date mode; every answer closes it first, a dismissal included.
 * Its title and buttons are the `dateTimePicker` texts, as the kit's dialog has them; the texts it
 * is handed are taken and left aside.
 */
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
      {...dateDialogLook()}
      initialDate={value ?? new Date()}
      visible={visible}
      maximumDate={maximumDate}
      onPicked={answer}
      onCancel={() => answer(undefined)}
    />
  );
}
