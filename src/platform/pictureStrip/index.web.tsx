import { useEffect, useRef, useState, type UIEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import { REST_DELAY_MS } from '@/platform/pager';
import { dotsPlace } from './dotsPlace';
import { useStripPages } from './stripPages';
import type { PictureStripProps } from './types';

export type * from './types';

// The browser's own scroller with its scroll snap: the pictures are its children, with no box of
// their own, and the dots are one element whose copies are its shadows.
const styles = StyleSheet.create({
  strip: {
    display: 'flex',
    flexDirection: 'row',
    overflowX: 'auto',
    overflowY: 'hidden',
    scrollSnapType: 'x mandatory',
    scrollbarWidth: 'none',
  },
  page: { scrollSnapAlign: 'start', flexShrink: 0 },
  dots: { position: 'absolute', pointerEvents: 'none' },
});

/** The pictures in the browser's scroller, snapped to whole pages; see `types.ts`. */
export function PictureStrip(props: PictureStripProps) {
  const { box, onPress, pressedOpacity, dot, activeDot, dotsBottom, testID } = props;
  const [index, setIndex] = useState(0);
  const [pressed, setPressed] = useState(false);
  const rest = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(rest.current), []);

  // The active dot follows the page the scroller comes to rest on.
  const onScroll = (e: UIEvent<HTMLElement>) => {
    const node = e.currentTarget;
    clearTimeout(rest.current);
    rest.current = setTimeout(() => setIndex(Math.round(node.scrollLeft / box.width)), REST_DELAY_MS);
  };
  const pages = useStripPages(props, [box, styles.page]);
  const release = onPress ? () => setPressed(false) : undefined;

  return (
    <>
      {unstable_createElement('div', {
        testID,
        // A scroller is reachable by the keyboard on its own: these pictures are no control.
        tabIndex: -1,
        onScroll: pages.length > 1 ? onScroll : undefined,
        onClick: onPress,
        onPointerDown: onPress ? () => setPressed(true) : undefined,
        onPointerUp: release,
        onPointerCancel: release,
        onPointerLeave: release,
        style: [styles.strip, box, pressed && { opacity: pressedOpacity }],
        children: pages,
      })}
      {pages.length > 1 ? (
        <View style={[styles.dots, dotsPlace(pages.length, index, box, dot, activeDot, dotsBottom)]} />
      ) : null}
    </>
  );
}
