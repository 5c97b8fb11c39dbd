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
  /** The app's language, for the names of the months where the dialog draws them itself. */
  locale?: string;
  /** The app's faces, where the dialog draws itself; the system face without them. */
  faces?: { regular?: string; bold?: string };
}
