import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

/** One shape of a vector icon, in the icon's own units. */
export type IconShape =
  | { kind: 'path'; d: string; fill: string; stroke?: string; strokeWidth?: number }
  | { kind: 'rect'; x: number; y: number; width: number; height: number; fill: string };

/** A vector icon: its shapes on a square grid of `grid` units. */
export interface VectorIcon {
  grid: number;
  shapes: readonly IconShape[];
}

/**
 * boxIcon(icon, size): an icon drawn `size` points square by the box that holds it (a button, say),
 * as the box's `style` and `content`. The box's own padding stays around the icon.
 * The browser paints the icon as the box's background (no elements of its own); a device draws it
 * as vector shapes inside the box.
 * No fake: it is a drawing and runs as it is in component tests.
 */
export interface BoxIcon {
  style: ViewStyle;
  content: ReactNode;
}

export type BoxIconOf = (icon: VectorIcon, size: number) => BoxIcon;
