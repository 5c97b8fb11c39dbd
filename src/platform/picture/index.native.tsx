import { Image } from 'react-native';
import type { PictureProps } from './types';

export type * from './types';

/** The device image: it measures nothing on its own. */
export function Picture({ uri, style, accessibilityLabel, onError, testID }: PictureProps) {
  return (
    <Image
      source={{ uri }}
      style={style}
      accessibilityLabel={accessibilityLabel}
      onError={onError}
      testID={testID}
    />
  );
}
