import { preload } from 'react-dom';
import { StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import type { PictureProps, PreloadPicture } from './types';

export type * from './types';

const styles = StyleSheet.create({
  // Cover, as the platform image draws by default.
  picture: { objectFit: 'cover', flexShrink: 0 },
});

/** The browser's own <img>: the platform image adds two boxes and a resize observer to each. */
export function Picture({
  uri,
  style,
  accessibilityLabel,
  onError,
  onLoad,
  testID,
  priority,
  focusable,
}: PictureProps) {
  return unstable_createElement('img', {
    src: uri,
    alt: accessibilityLabel ?? '',
    draggable: false,
    onError,
    onLoad,
    testID,
    fetchPriority: priority,
    focusable,
    style: [styles.picture, style],
  });
}

/** A `<link rel="preload">` of high priority in the document's head (React adds each once). */
export const preloadPicture: PreloadPicture = (uri) => {
  if (uri) preload(uri, { as: 'image', fetchPriority: 'high' });
};
