import { useState } from 'react';
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { Picture } from '@/platform/picture';
import type { PictureStripProps } from './types';

/**
 * The strip's pages: one per picture, or one stand-in page without pictures; a picture that fails
 * gives its page to the stand-in. The pages are out of the keyboard's order (the pictures are no
 * control), yet focusable by script, as a paging scroll view's pages are: a scroller whose content
 * can take focus is no region locked away from assistive tools.
 */
export function useStripPages({ uris, standIn, label }: PictureStripProps, pageStyle: StyleProp<ImageStyle>) {
  const [failed, setFailed] = useState<ReadonlySet<number>>(() => new Set());
  const uriList = uris.length ? uris : [''];
  return uriList.map((uri, i) =>
    !uri || failed.has(i) ? (
      <View key={i} style={pageStyle as StyleProp<ViewStyle>} focusable={false}>
        {standIn}
      </View>
    ) : (
      <Picture
        key={i}
        uri={uri}
        style={pageStyle}
        accessibilityLabel={label}
        // Only the first page is in sight until a swipe: the pages after it give way to the
        // pictures the screen shows.
        priority={i > 0 ? 'low' : undefined}
        focusable={false}
        onError={() => setFailed((was) => new Set(was).add(i))}
      />
    ),
  );
}
