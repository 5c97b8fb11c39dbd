/*
 * Wraps one loading indicator in a container, whose class is chosen apart from the indicator
 * itself. The theme supplies the flags, the icon size and the picture, and the first source that
 * applies is drawn. A theme picture with an address goes to Picture; another kind goes to React
 * Native's image.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Image as RNImage, View as RNView, type ImageSourcePropType } from 'react-native';
import { getStyle, type ClassList, type StyleEntry, type StylePath } from '@/ui-kit/styleEngine/getStyle';
import { themeValue } from '@/ui-kit/utils/themeConfig';
import { Picture } from '@/platform/picture';
import { Icon } from './Icon';

/**
 * An asset number, an array or an empty address gives undefined, which sends the caller to React
 * Native's image.
 */
function remoteUri(source: ImageSourcePropType): string | undefined {
  const uri: unknown = !Array.isArray(source) && typeof source === 'object' ? source.uri : undefined;
  return typeof uri === 'string' && uri !== '' ? uri : undefined;
}

const CONTAINER_CLASSES: Record<string, StylePath> = {
  center: 'elements.spinner.center',
  centerPadding: 'elements.spinner.centerPadding',
  centerFullHeight: 'elements.spinner.centerFullHeight',
};

export interface SpinnerProps {
  color?: string;
  transparent?: boolean;
  styleName?: string;
  containerClassName?: ClassList;
  indicatorSize?: 'small' | 'large' | number;
  imageStyle?: StyleEntry;
  children?: ReactNode;
}

/** The loading indicator: the children, the theme's icon or image spinner, or the platform's. */
export function Spinner({
  color = 'black',
  transparent = false,
  styleName = 'center',
  containerClassName,
  indicatorSize = 'small',
  imageStyle = {},
  children,
}: SpinnerProps) {
  // The caller's class list comes first, then `transparent`, then `styleName`: transparent with
  // centerPadding gets the transparent class. An unknown `styleName` gives an empty class.
  const containerClass =
    containerClassName ||
    (transparent ? 'elements.spinner.centerAbsoluteTransparent' : (CONTAINER_CLASSES[styleName] ?? ''));
  const spinnerImage = themeValue<ImageSourcePropType | undefined>('images.IMAGE_SPINNER');

  // The flags must be exactly `true`. With the image flag set but no picture in the theme, the
  // platform's indicator is drawn.
  let body: ReactNode;
  if (children) body = children;
  else if (themeValue('spinner.HAS_ICON_SPINNER') === true)
    body = (
      <Icon name="spinner" size={themeValue<number>('spinner.ICON_SPINNER_SIZE')} testID="icon-spinner" />
    );
  else if (themeValue('spinner.HAS_IMAGE_SPINNER') === true && spinnerImage) {
    const style = getStyle('elements.spinner.image', imageStyle);
    const uri = remoteUri(spinnerImage);
    // The spinner's box is sized by its class: a plain picture draws it without being measured.
    body = uri ? (
      <Picture uri={uri} style={style} testID="image-spinner" />
    ) : (
      <RNImage source={spinnerImage} style={style} testID="image-spinner" />
    );
  } else body = <ActivityIndicator size={indicatorSize} color={color} testID="spinner-activity-indicator" />;

  return (
    <RNView testID="spinner-container-view" style={getStyle(containerClass)}>
      {body}
    </RNView>
  );
}
