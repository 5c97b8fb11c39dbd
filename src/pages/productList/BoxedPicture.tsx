import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Picture } from '@/platform/picture';
import { Image } from '@/ui-kit/media/Image';
import { getStyle, type ClassList } from '@/ui-kit/styleEngine/getStyle';

/** The flattened style of a class list when it sizes its box on both sides. */
export function boxStyle(className: ClassList) {
  const style = StyleSheet.flatten(getStyle(className));
  return typeof style?.width === 'number' && typeof style?.height === 'number' ? style : undefined;
}

/** A picture whose class sizes its box on both sides: drawn as it is, measured by nothing. */
export function BoxedPicture({
  uri,
  className,
  label,
}: {
  uri: string;
  className: ClassList;
  label?: string;
}) {
  const [failed, setFailed] = useState(false);
  const style = boxStyle(className);
  if (!style || failed || !uri) {
    // The image draws the theme's stand-in for a missing picture, in the same box.
    return <Image accessibilityLabel={label} source={{ uri: failed ? '' : uri }} className={className} />;
  }
  return <Picture uri={uri} style={style} accessibilityLabel={label} onError={() => setFailed(true)} />;
}
