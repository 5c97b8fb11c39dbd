import { useState } from 'react';
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { Picture } from '@/platform/picture';
import type { PictureStripProps } from './types';

/**
 * The strip's pages: one per picture, or one stand-in page without pictures; a picture that fails
 * gives its page to the stand-in.
 */
export function useStripPages(
  { uris, standIn, label, priority }: PictureStripProps,
  pageStyle: StyleProp<ImageStyle>,
) {
  const [failed, setFailed] = useState<ReadonlySet<number>>(() => new Set());
  const uriList = uris.length ? uris : [''];
  return uriList.map((uri, i) =>
    !uri || failed.has(i) ? (
      <View key={i} style={pageStyle as StyleProp<ViewStyle>}>
        {standIn}
      </View>
    ) : (
      <Picture
        key={i}
        uri={uri}
        style={pageStyle}
        accessibilityLabel={label}
        priority={i === 0 ? priority : undefined}
        onError={() => setFailed((was) => new Set(was).add(i))}
      />
    ),
  );
}
