import type { AboveModalsProps } from './types';

export type * from './types';

// On a device the children stay where they are drawn: the app's own views are the whole screen.
export function AboveModals({ children }: AboveModalsProps) {
  return <>{children}</>;
}
