import { useEffect, useState } from 'react';
import {
  Image as RNImage,
  PixelRatio,
  Platform,
  StyleSheet,
  View as RNView,
  type FlexStyle,
  type ImageProps as RNImageProps,
  type ImageSourcePropType,
  type ImageStyle,
} from 'react-native';
import { isShopAddress } from '@/core/request/shopAddress';
import { Picture } from '@/platform/picture';
import { drawnPictureUrl, namedPictureSize } from '@/core/utils/imageHelpers';
import { getStyle, type ClassList, type StyleEntry } from '@/ui-kit/styleEngine/getStyle';
import { themeValue } from '@/ui-kit/utils/themeConfig';
import { Spinner } from './Spinner';

const imageStyles = StyleSheet.create({
  loading: {
    position: 'absolute',
    width: '100%',
    height: '100%',
    backgroundColor: '#fff',
    justifyContent: 'center',
  },
  noUriImage: { width: '100%', height: '100%', resizeMode: 'cover' },
});

export interface ImageProps extends Omit<RNImageProps, 'source' | 'style' | 'className'> {
  source?: ImageSourcePropType | { uri?: string };
  containerSize?: number;
  resizeType?: 'w' | 'h' | string;
  className?: ClassList;
  defaultStyle?: StyleEntry;
}

interface MeasuredSize {
  width?: number;
  height?: number;
}

// The style keys that place and size the picture's box in its row, kept by the spinner and the
// fallback picture so that the layout around the image does not move while it loads or after it fails.
const BOX_KEYS = [
  'position',
  'top',
  'right',
  'bottom',
  'left',
  'width',
  'height',
  'minWidth',
  'minHeight',
  'maxWidth',
  'maxHeight',
  'aspectRatio',
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignSelf',
  'margin',
  'marginHorizontal',
  'marginVertical',
  'marginTop',
  'marginRight',
  'marginBottom',
  'marginLeft',
  'marginStart',
  'marginEnd',
] as const;
type ImageBox = Pick<FlexStyle, (typeof BOX_KEYS)[number]>;

/** The box the class styles give the image; empty when they give it no size. */
function classBox(className: ClassList, defaultStyle: StyleEntry): ImageBox {
  const style: Record<string, unknown> = StyleSheet.flatten(getStyle(className, defaultStyle)) ?? {};
  const sized = ['width', 'height', 'flex', 'flexBasis', 'aspectRatio'].some((key) => style[key] != null);
  if (!sized) return {};
  const box: Record<string, unknown> = { position: 'relative' };
  for (const key of BOX_KEYS) if (style[key] != null) box[key] = style[key];
  return box;
}

function uriOf(source: ImageProps['source']): string | undefined {
  return source && typeof source === 'object' && !Array.isArray(source) ? source.uri : undefined;
}

/** A remote picture asked without an address (content that left it out) is a missing picture. */
function lacksAddress(source: ImageProps['source']): boolean {
  return Boolean(source) && typeof source === 'object' && !Array.isArray(source) && !uriOf(source);
}

/** The width and height that fill the container along one side, keeping the image's proportions. */
export function measuredSize(
  w: number,
  h: number,
  containerSize?: number,
  resizeType?: string,
): MeasuredSize {
  const ratio = w / h;
  if (!containerSize) return {};
  if (resizeType === 'w')
    return { width: Math.trunc(containerSize), height: Math.trunc(containerSize / ratio) };
  if (resizeType === 'h')
    return { width: Math.trunc(containerSize * ratio), height: Math.trunc(containerSize) };
  return {};
}

/** A remote image sized from its own proportions, with the theme's picture for a missing one. */
export function Image({
  source,
  containerSize,
  resizeType,
  className = '',
  defaultStyle = null,
  ...rest
}: ImageProps) {
  const givenUri = uriOf(source);
  // A shop picture drawn across a known width is asked at that width (times the screen's pixel
  // ratio) rather than at whatever size it was stored.
  const uri =
    givenUri && containerSize && resizeType === 'w' && isShopAddress(givenUri)
      ? drawnPictureUrl(givenUri, containerSize, PixelRatio.get())
      : givenUri;
  // A picture whose name gives its size takes its box at once, so nothing moves when it arrives.
  const named = namedPictureSize(givenUri);
  const namedBox =
    named && containerSize ? measuredSize(named.width, named.height, containerSize, resizeType) : {};
  // A box the class styles size on both sides is drawn at once too: the measured size would give
  // way to it anyway.
  const box = classBox(className, defaultStyle);
  const sizedByClass = typeof box.width === 'number' && typeof box.height === 'number';
  const sizedByName = namedBox.width !== undefined || sizedByClass;
  const [failed, setFailed] = useState(false);
  const [measuring, setMeasuring] = useState(!sizedByName);
  const [size, setSize] = useState<MeasuredSize>(namedBox);
  const shown = uri === givenUri ? source : { ...(source as object), uri };

  useEffect(() => {
    if ((!containerSize && !resizeType) || sizedByName) {
      setMeasuring(false);
      return undefined;
    }
    let live = true;
    setMeasuring(true);
    const fail = () => {
      if (!live) return;
      setFailed(true);
      setMeasuring(false);
    };
    if (!uri) {
      fail();
      return undefined;
    }
    RNImage.getSize(
      uri,
      (w, h) => {
        if (!live) return;
        if (!w || !h) return fail();
        setSize(measuredSize(w, h, containerSize, resizeType));
        setMeasuring(false);
      },
      fail,
    );
    return () => {
      live = false;
    };
  }, [containerSize, uri, resizeType, sizedByName]);

  // Without a class size the spinner fills the parent's box, which then sizes the image.
  if (measuring) {
    return (
      <RNView testID="imageLoading" style={StyleSheet.flatten([imageStyles.loading, box])}>
        <Spinner color="black" />
      </RNView>
    );
  }
  if (failed || lacksAddress(source)) {
    return (
      <RNImage
        testID="errorImage"
        source={themeValue('images.NO_IMAGE')}
        style={StyleSheet.flatten([imageStyles.noUriImage, box])}
      />
    );
  }
  const style = StyleSheet.flatten([size, ...getStyle(className, defaultStyle)]);
  const plain = plainPicture(shown, style, rest);
  if (plain)
    return (
      <Picture
        uri={plain.uri}
        style={[style, plain.place]}
        accessibilityLabel={rest.accessibilityLabel}
        testID={rest.testID}
        onError={() => setFailed(true)}
      />
    );
  return (
    <RNImage
      {...rest}
      source={shown}
      onError={(e) => {
        setFailed(true);
        rest.onError?.(e);
      }}
      style={style}
    />
  );
}

// How the platform image fits its picture to its box, as the browser's own picture does it.
const FITS: Partial<Record<string, 'cover' | 'contain' | 'fill' | 'scale-down'>> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
};
// What only the platform image draws: tints, shadows, overlays.
const IMAGE_ONLY_STYLES = [
  'tintColor',
  'overlayColor',
  'shadowColor',
  'shadowOffset',
  'shadowOpacity',
  'shadowRadius',
];
// The platform's boxes carry a solid black border of no width, which a style's width shows; the
// picture takes the same. A border given side by side is left to the platform image.
const SIDE_BORDER = /^border(Top|Right|Bottom|Left|Start|End|Horizontal|Vertical)(Width|Color|Style)$/;
const PLAIN_PROPS = new Set(['accessibilityLabel', 'testID', 'resizeMode']);

/**
 * In a browser, a picture whose box is sized on both sides and that asks for nothing only the
 * platform image does is drawn as the browser's own picture: the platform image adds two boxes, a
 * layout handler and a loader of its own to each. Placed and fitted as the platform image places
 * and fits it.
 */
function plainPicture(
  source: ImageProps['source'],
  style: ImageStyle | undefined,
  rest: Record<string, unknown>,
) {
  const uri = uriOf(source);
  if (Platform.OS !== 'web' || !uri || !style) return undefined;
  if (typeof style.width !== 'number' || typeof style.height !== 'number') return undefined;
  if (Object.keys(rest).some((key) => rest[key] !== undefined && !PLAIN_PROPS.has(key))) return undefined;
  const given = Object.keys(style).filter((key) => (style as Record<string, unknown>)[key] !== undefined);
  if (given.some((key) => IMAGE_ONLY_STYLES.includes(key) || SIDE_BORDER.test(key))) return undefined;
  const objectFit = FITS[String(rest.resizeMode ?? style.resizeMode ?? 'cover')];
  if (!objectFit) return undefined;
  const place = {
    objectFit,
    boxSizing: 'border-box',
    position: style.position ?? 'relative',
    zIndex: style.zIndex ?? 0,
    borderWidth: style.borderWidth ?? 0,
    borderStyle: (style as { borderStyle?: string }).borderStyle ?? 'solid',
    borderColor: style.borderColor ?? 'black',
    resizeMode: undefined,
  } as ImageStyle;
  return { uri, place };
}
