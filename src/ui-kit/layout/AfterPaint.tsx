import { useEffect, useState, type ReactNode } from 'react';
import { useDrawnHold } from '@/core/startUp/screenDrawn';

/**
 * Frames the children wait: the frame after the mount draws the new boxes, and the pictures in
 * them, decoded beside the main thread, show a frame or two after their boxes.
 */
const FRAMES = 3;

/**
 * Draws its children in a render of their own, once what was drawn with it has been painted: a
 * part of a page below the fold then holds back neither that paint nor the pictures above it. Its
 * screen counts as drawn only from then on.
 */
export function AfterPaint({ children }: { children: ReactNode }) {
  const [painted, setPainted] = useState(false);
  useDrawnHold(!painted);
  useEffect(() => {
    let frame = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame's callbacks run just before it is painted; a task they queue runs after the paint.
    const wait = (left: number) => {
      frame = requestAnimationFrame(() => {
        if (left > 1) wait(left - 1);
        else timer = setTimeout(() => setPainted(true), 0);
      });
    };
    wait(FRAMES);
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return painted ? <>{children}</> : null;
}
