import { useEffect, useState, type ReactNode } from 'react';

/**
 * Draws its children in a render of their own, once what was drawn with it has been painted: a
 * part of a page below the fold then holds back neither that paint nor the pictures above it.
 */
export function AfterPaint({ children }: { children: ReactNode }) {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame's callbacks run just before it is painted. The frame after the mount draws the new
    // boxes; the pictures in them, decoded beside the main thread, show by the frame after that,
    // so the children wait for the task queued once that one is painted.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        timer = setTimeout(() => setPainted(true), 0);
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return painted ? <>{children}</> : null;
}
