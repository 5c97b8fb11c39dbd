/*
 * Mounts the library's provider with an invisible child that passes the library's show function to
 * the owner through `onReady`.
 */
import { useEffect } from 'react';
import {
  ActionSheetProvider as LibraryProvider,
  useActionSheet as useLibrarySheet,
} from '@expo/react-native-action-sheet';
import type { ShowActionSheet } from './types';

/**
 * Must be drawn inside the library's provider, whose context the hook reads.
 */
function Register({ onReady }: { onReady: (show: ShowActionSheet) => void }) {
  const { showActionSheetWithOptions } = useLibrarySheet();
  // Runs again whenever either function changes, keeping the owner's copy current.
  useEffect(() => onReady(showActionSheetWithOptions), [onReady, showActionSheetWithOptions]);
  return null;
}

/** The library's sheet, drawn over the screen by `ActionSheetProvider`; hands over its `show`. */
export default function SheetHost({ onReady }: { onReady: (show: ShowActionSheet) => void }) {
  return (
    <LibraryProvider>
      <Register onReady={onReady} />
    </LibraryProvider>
  );
}
