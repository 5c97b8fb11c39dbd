export interface DateDialogProps {
  isVisible: boolean;
  mode?: 'date';
  display?: 'calendar';
  /** The date the dialog starts at. */
  date: Date;
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  title?: string;
  cancelText?: string;
  confirmText?: string;
}
