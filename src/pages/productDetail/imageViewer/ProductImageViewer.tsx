import { useMemo, useState } from 'react';
import {
  Modal,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { thumbnailImageUrl } from '../../../core/utils/imageHelpers';
import { View } from '../../../ui-kit/layout/View';
import { Image } from '../../../ui-kit/media/Image';
import type { ImageSize } from '../productDetailConfig';
import { isVideoSlide, slideList, type Slide } from './slideList';
import { Slider } from './Slider';

export interface ProductImageViewerProps {
  images?: Array<{ image?: unknown }>;
  video?: unknown;
  swiperOptions?: { height?: number; paginationStyle?: { bottom?: number } };
  swiperImageCropSizes?: ImageSize;
  zoomViewerOptions?: unknown;
  zoomImageCropSizes?: unknown;
  swiperImageWrapperClassName?: string;
  swiperImageClassName?: string;
  dotClassName?: string;
  dotClassNameActive?: string;
}

const layout = StyleSheet.create({
  dots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
});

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
}: ProductImageViewerProps) {
  const slides = useMemo(() => slideList(images, video), [images, video]);
  const [page, setPage] = useState(0);
  const [width, setWidth] = useState(0);
  const [viewer, setViewer] = useState(-1);

  const onRest = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) setPage(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  const drawn: Slide[] = images.length ? slides : [{ image: '' }];
  return (
    <View testID="product-image-viewer" onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <ScrollView
        horizontal
        pagingEnabled
        nestedScrollEnabled
        bounces
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onMomentumScrollEnd={onRest}
        onScroll={onRest}
        style={{ height: swiperOptions.height }}
      >
        {drawn.map((slide, index) =>
          isVideoSlide(slide) ? (
            // The carousel keeps the video's place; it draws nothing for it.
            <View key={`video-${index}`} className={swiperImageWrapperClassName} />
          ) : (
            <TouchableWithoutFeedback
              key={`${String(slide.image)}-${index}`}
              testID={`product-image-${index}`}
              onPress={() => {
                const position = images.indexOf(slide);
                if (position >= 0) setViewer(position);
              }}
            >
              <View className={swiperImageWrapperClassName}>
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
              </View>
            </TouchableWithoutFeedback>
          ),
        )}
      </ScrollView>
      {drawn.length > 1 ? (
        <View defaultStyle={[layout.dots, { bottom: swiperOptions.paginationStyle?.bottom ?? 15 }]}>
          {drawn.map((_, index) => (
            <View key={index} className={index === page ? dotClassNameActive : dotClassName} />
          ))}
        </View>
      ) : null}
      {images.length ? (
        <Modal transparent visible={viewer >= 0} onRequestClose={() => setViewer(-1)}>
          {viewer >= 0 ? (
            <Slider
              images={images}
              indexViewer={viewer}
              setViewer={setViewer}
              onSwipeDown={() => setViewer(-1)}
            />
          ) : null}
        </Modal>
      ) : null}
    </View>
  );
}
