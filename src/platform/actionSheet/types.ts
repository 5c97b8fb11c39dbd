import type { ReactNode } from 'react';

/**
 * Action sheet: the system sheet of choices (devices), or a sheet of its own drawn at the bottom
 * of the page (the browser).
 * - `ActionSheetProvider` wraps the whole app once (the root component does it).
 * - `useActionSheet()` answers `show(options, onPress)`: the sheet lists `options` in order, the
 *   one at `destructiveButtonIndex` as a warning and the one at `cancelButtonIndex` as the way out;
 *   `onPress(index)` gets the chosen index (the cancel index, or nothing, when dismissed).
 * The fake (`fake.tsx`) records each sheet and chooses by index.
 */
export interface ActionSheetOptions {
  options: string[];
  title?: string;
  message?: string;
  destructiveButtonIndex?: number;
  cancelButtonIndex?: number;
  icons?: ReactNode[];
}

export type ShowActionSheet = (options: ActionSheetOptions, onPress: (index?: number) => void) => void;
