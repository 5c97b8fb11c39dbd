import { useMemo, useState } from 'react';
import { View as RNView, TouchableWithoutFeedback } from 'react-native';
import { thumbnailImageUrl } from '../../../core/utils/imageHelpers';
import { Pager } from '../../../platform/pager';
import { View } from '../../../ui-kit/layout/View';
import { Image } from '../../../ui-kit/media/Image';
import { Themes } from '../../../ui-kit/themes/Themes';
import type { ImageSize } from '../productDetailConfig';
import { isVideoSlide, slideList, type Slide } from './slideList';
import { Slider } from './Slider';
import { getStyle } from '../../../ui-kit/styles/getStyle';
import { labelText } from '../../../ui-kit/utils/labels';

export interface ProductImageViewerProps {
  images?: Array<{ image?: unknown }>;
  video?: unknown;
  swiperOptions?: { horizontal?: boolean; loop?: boolean; height?: number; paginationStyle?: object };
  swiperImageCropSizes?: ImageSize;
  zoomViewerOptions?: unknown;
  zoomImageCropSizes?: unknown;
  swiperImageWrapperClassName?: string;
  swiperImageClassName?: string;
  dotClassName?: string;
  dotClassNameActive?: string;
  /** The product's name, which names its pictures. */
  name?: string;
}

/**
 * The product's images in a horizontal carousel with page dots, each asked of the image service at
 * the device's size; a tap opens the zoom viewer on that image.
 */
export function ProductImageViewer({
  images = [],
  video,
  swiperOptions = {},
  swiperImageCropSizes,
  swiperImageWrapperClassName = '',
  swiperImageClassName = '',
  dotClassName = '',
  dotClassNameActive = '',
  name,
}: ProductImageViewerProps) {
  const slides = useMemo(() => slideList(images, video), [images, video]);
  const [viewer, setViewer] = useState(-1);
  const drawn: Slide[] = images.length ? slides : [{ image: '' }];

  return (
    <View testID="product-image-viewer">
      <Pager
        testID="product-carousel"
        horizontal={swiperOptions.horizontal ?? true}
        loop={swiperOptions.loop ?? false}
        width={Math.round(Themes.Metrics.screenWidth)}
        height={swiperOptions.height}
        nestedScrollEnabled
        bounces
        paginationStyle={swiperOptions.paginationStyle}
        dot={<View className={dotClassName} />}
        activeDot={<View className={dotClassNameActive} />}
      >
        {drawn.map((slide, index) =>
          isVideoSlide(slide) ? (
            // The carousel keeps the video's place after the first image; it draws nothing for it.
            <View key={`video-${index}`} className={swiperImageWrapperClassName} />
          ) : (
            <TouchableWithoutFeedback
              key={`${String(slide.image)}-${index}`}
              testID={`product-image-${index}`}
              accessibilityRole="button"
              accessibilityLabel={labelText('product', 'ZOOM_IMAGE', { name, number: index + 1 })}
              onPress={() => {
                const position = images.indexOf(slide);
                if (position >= 0) setViewer(position);
              }}
            >
              {/* A platform view: the kit's would hand the press and the name on to the picture. */}
              <RNView style={getStyle(swiperImageWrapperClassName)}>
                <Image
                  source={{
                    uri: thumbnailImageUrl(
                      String(slide.image ?? ''),
                      swiperImageCropSizes?.width,
                      swiperImageCropSizes?.height,
                      '',
                    ),
                  }}
                  className={swiperImageClassName}
                />
              </RNView>
            </TouchableWithoutFeedback>
          ),
        )}
      </Pager>
      {images.length && viewer >= 0 ? (
        <Slider
          images={images}
          indexViewer={viewer}
          setViewer={setViewer}
          onSwipeDown={() => setViewer(-1)}
          name={name}
        />
      ) : null}
    </View>
  );
}
