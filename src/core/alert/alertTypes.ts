export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/** Texts are display texts: callers translate them first. */
export interface AlertRequest {
  title?: string;
  description?: string;
  buttons?: AlertButton[];
}

export const alertActionTypes = {
  SHOW_ALERT: 'SHOW_ALERT',
  HIDE_ALERT: 'HIDE_ALERT',
} as const;
