import type { ReactNode, Ref } from 'react';

/**
 * SwipeableRow: a row whose actions lie under its trailing side (the right in left-to-right
 * layouts, revealed by swiping left; the left in right-to-left ones).
 * - The row follows the finger at 1 / `friction` (default 3) of its travel and never beyond its
 *   actions (no overshoot); released past `threshold` points (default 50) it opens and calls
 *   `onOpen`, else it closes again.
 * - `renderActions()` draws the actions. The row's own buttons stay pressable, so an action can
 *   also be started by a press (a remove button in the row).
 * - The handle (`ref`): `open()` and `close()`; `onClose` follows every close.
 * Gestures come from react-native-gesture-handler; the root component provides its root view.
 * No fake: it runs as it is in component tests (drive it through the handle or the row's buttons).
 */
export interface SwipeableRowHandle {
  open(): void;
  close(): void;
}

export interface SwipeableRowProps {
  children?: ReactNode;
  renderActions?: () => ReactNode;
  friction?: number;
  threshold?: number;
  onOpen?: () => void;
  onClose?: () => void;
  testID?: string;
  ref?: Ref<SwipeableRowHandle>;
}
