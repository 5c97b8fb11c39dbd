import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { View, type LayoutChangeEvent } from 'react-native';
import type { AboveModalsProps } from './types';

export type * from './types';

// The browser's modals are layers on the page body (z-index 9999, a later one over an earlier one),
// and every view of the app lies in the app's own stacking order below them. The children go to a
// body layer just above the modals, at the foot of the page; a spacer of their height keeps their
// room in the layout, as if they were drawn in place.
const MODAL_LAYER = 9999;

export function AboveModals({ children }: AboveModalsProps) {
  const [host, setHost] = useState<HTMLElement | null>(null);
  const [height, setHeight] = useState(0);

  useEffect(() => {
    const element = document.createElement('div');
    Object.assign(element.style, {
      position: 'fixed',
      left: '0',
      right: '0',
      bottom: '0',
      zIndex: String(MODAL_LAYER + 1),
    });
    document.body.appendChild(element);
    setHost(element);
    return () => element.remove();
  }, []);

  const measure = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  return (
    <>
      <View style={{ height }} />
      {host ? createPortal(<View onLayout={measure}>{children}</View>, host) : null}
    </>
  );
}
