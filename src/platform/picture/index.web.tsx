import { StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import type { PictureProps } from './types';

export type * from './types';

const styles = StyleSheet.create({
  // Cover, as the platform image draws by default.
  picture: { objectFit: 'cover', flexShrink: 0 },
});

/** The browser's own <img>: the platform image adds two boxes and a resize observer to each. */
export function Picture({ uri, style, accessibilityLabel, onError, testID }: PictureProps) {
  return unstable_createElement('img', {
    src: uri,
    alt: accessibilityLabel ?? '',
    draggable: false,
    onError,
    testID,
    style: [styles.picture, style],
  });
}
