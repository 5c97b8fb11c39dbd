/**
 * systemAlert(title, message, buttons, {cancelable}): the platform's own alert dialog.
 * - Buttons show in the given order; a press closes the dialog, then calls the button's `onPress`.
 *   Without buttons there is one "OK".
 * - `style` "cancel" draws a button as the cancel choice; "destructive" as a warning.
 * - `cancelable` (default false): a press outside the dialog (or the back action) closes it
 *   without pressing a button. When false only a button closes it.
 * - Devices show the system dialog. The browser has none (react-native-web's `Alert` does nothing),
 *   so the web build draws its own dialog through `SystemAlertHost`, which the root component
 *   mounts once; several alerts show one after another.
 * The fake (`fake.ts`) records each alert and presses its buttons by text.
 */
export interface SystemAlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface SystemAlertOptions {
  cancelable?: boolean;
}

export type SystemAlert = (
  title: string,
  message?: string,
  buttons?: SystemAlertButton[],
  options?: SystemAlertOptions,
) => void;

/** The app's type faces, for the dialog the browser build draws in place of the platform's. */
export interface DialogFaces {
  regular?: string;
  bold?: string;
}
