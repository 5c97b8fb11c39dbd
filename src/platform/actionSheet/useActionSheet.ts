import { useActionSheet as useLibraryActionSheet } from '@expo/react-native-action-sheet';
import type { ShowActionSheet } from './types';

// The library draws the system sheet on devices and a sheet of its own in the browser.
export { ActionSheetProvider } from '@expo/react-native-action-sheet';
export type * from './types';

/** The function that shows an action sheet; needs the provider above the caller. */
export function useActionSheet(): ShowActionSheet {
  return useLibraryActionSheet().showActionSheetWithOptions;
}
