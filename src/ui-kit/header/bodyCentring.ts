import { useCallback, useRef, useState } from 'react';
import { Dimensions } from 'react-native';

export interface SideWidths {
  left?: number;
  right?: number;
}

export interface BodyLayout {
  /** The body's content may be drawn. */
  ready: boolean;
  /** Positive: left padding; negative: right padding of its size; absent: none. */
  padder?: number;
}

let windowWidth: number | undefined;
// Read once, when a header first needs it, and kept for the life of the app.
const getWindowWidth = () => (windowWidth ??= Dimensions.get('window').width);

/**
 * The body layout once both sides are measured, or nothing while a side is unknown or at least half
 * the window wide (the header then waits for later reports).
 */
export function settleBody({ left, right }: SideWidths, window: number): BodyLayout | undefined {
  if (left === undefined || right === undefined) return undefined;
  if (left >= window / 2 || right >= window / 2) return undefined;
  return { ready: true, padder: right !== left ? right - left : undefined };
}

/**
 * Measured centring of the framework header's body: the body pads itself by the difference of the
 * side widths so the title sits in the middle of the window, and draws only once that is known.
 * The layout is fixed the first time it settles; later reports change nothing.
 */
export function useBodyCentring(active: boolean) {
  const widths = useRef<SideWidths>({});
  const [layout, setLayout] = useState<BodyLayout>({ ready: !active });

  const report = useCallback((side: keyof SideWidths, width: number) => {
    if (widths.current[side] === width) return;
    widths.current = { ...widths.current, [side]: width };
    const settled = settleBody(widths.current, getWindowWidth());
    setLayout((previous) => (previous.ready || !settled ? previous : settled));
  }, []);

  const onLeftLayout = useCallback((width: number) => report('left', width), [report]);
  const onRightLayout = useCallback((width: number) => report('right', width), [report]);
  return { ...layout, onLeftLayout, onRightLayout };
}
