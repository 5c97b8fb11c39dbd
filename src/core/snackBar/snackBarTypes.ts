export type SnackBarKind = 'success' | 'failure' | 'warning';

/** A snack-bar request; other fields are dropped. */
export interface SnackBarRequest {
  /** A static text entry, or a display text when `safelyTranslation` is true. */
  text?: unknown;
  type?: SnackBarKind;
  buttonText?: unknown;
  onClick?: () => void;
  safelyTranslation?: boolean;
}

export const snackBarActionTypes = {
  OPEN_SNACKBAR: 'OPEN_SNACKBAR',
  START_SNACKBAR_CLOSE_ANIMATION: 'START_SNACKBAR_CLOSE_ANIMATION',
  CLOSE_SNACKBAR: 'CLOSE_SNACKBAR',
} as const;

/** Slide-in, slide-out, the wait before a replacing bar opens, and the quick close. */
export const ANIMATION_DURATION = 300;
export const CLOSE_ANIMATION_DELAY = 3000;
export const CLOSE_DELAY = 3300;
