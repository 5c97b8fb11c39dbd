import { Image } from 'react-native';
import type { PictureProps, PreloadPicture } from './types';

export type * from './types';

/** The device image's cache, filled ahead of the picture. */
export const preloadPicture: PreloadPicture = (uri) => {
  if (uri) void Image.prefetch(uri).catch(() => undefined);
};

/** The device image: it measures nothing on its own. */
export function Picture({ uri, style, accessibilityLabel, onError, onLoad, testID }: PictureProps) {
  return (
    <Image
      source={{ uri }}
      style={style}
      accessibilityLabel={accessibilityLabel}
      onError={onError}
      onLoad={onLoad}
      testID={testID}
    />
  );
}
