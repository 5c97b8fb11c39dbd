import { useSyncExternalStore } from 'react';
import { Modal } from 'react-native';
import { AlertDialog } from './AlertDialog';
import type { DialogFaces, SystemAlert, SystemAlertButton, SystemAlertOptions } from './types';

export type * from './types';
export { AlertDialog } from './AlertDialog';

interface Pending {
  title: string;
  message?: string;
  buttons: SystemAlertButton[];
  cancelable: boolean;
}

// The alerts waiting to be shown, the first one on screen.
let queue: Pending[] = [];
const listeners = new Set<() => void>();

function update(next: Pending[]): void {
  queue = next;
  for (const listener of [...listeners]) listener();
}

export const systemAlert: SystemAlert = (title, message, buttons, options?: SystemAlertOptions) => {
  update([
    ...queue,
    {
      title,
      message,
      buttons: buttons?.length ? buttons : [{ text: 'OK' }],
      cancelable: options?.cancelable ?? false,
    },
  ]);
};

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function close(shown: Pending): void {
  update(queue.filter((alert) => alert !== shown));
}

/** Draws the first waiting alert over every screen; mounted once by the root component. */
export function SystemAlertHost({ faces }: { faces?: DialogFaces }) {
  const shown = useSyncExternalStore(
    subscribe,
    () => queue[0],
    () => undefined,
  );
  if (!shown) return null;
  const dismiss = () => {
    if (shown.cancelable) close(shown);
  };
  return (
    <Modal transparent visible animationType="none" onRequestClose={dismiss}>
      <AlertDialog
        options={{ title: shown.title, description: shown.message, buttons: shown.buttons }}
        onButtonPress={(button) => {
          close(shown);
          button.onPress?.();
        }}
        onBackdropPress={dismiss}
        faces={faces}
      />
    </Modal>
  );
}
