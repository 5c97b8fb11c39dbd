import type { ReactNode } from 'react';

/** Draws its children where it stands in the layout, and on top of any open modal. */
export interface AboveModalsProps {
  children: ReactNode;
}
