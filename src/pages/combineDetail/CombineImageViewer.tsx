/*
 * Joins a paged carousel and a full-screen zoom gallery through one number, the index of the
 * zoomed picture. A tap on a slide writes that index, paging inside the gallery writes it again,
 * and closing sets it back to -1. The carousel is given no index, so it does not follow the page
 * reached in the gallery. Both build their addresses with the same helper from the same list, each
 * at its own crop size.
 */
import { useState, type ReactNode } from 'react';
import { View as RNView, TouchableWithoutFeedback } from 'react-native';
import { thumbnailImageUrl } from '@/core/utils/imageHelpers';
import { Pager } from '@/platform/pager';
import { ZoomGallery } from '@/platform/zoomGallery';
import { View } from '@/ui-kit/layout/View';
import { Icon } from '@/ui-kit/media/Icon';
import { Image } from '@/ui-kit/media/Image';
import { Spinner } from '@/ui-kit/media/Spinner';
import { Themes } from '@/ui-kit/themes/Themes';
import { getStyle, type StylePath } from '@/ui-kit/styleEngine/getStyle';
import { pageLabel } from '@/ui-kit/utils/labels';

/**
 * The size asked of the image service, not the size drawn on screen, which comes from the style
 * classes. By default slides ask for 400 by 400 and the gallery for 600 by 600.
 */
export interface CropSize {
  width: number;
  height: number;
}

/**
 * Spread over the defaults key by key, so { loop: true } keeps the default height and pagination
 * style, while a given paginationStyle replaces the default one whole.
 */
export interface SwiperOptions {
  horizontal?: boolean;
  loop?: boolean;
  height?: number;
  paginationStyle?: object;
}

/**
 * Unlike the swiper options, these are not merged: an object given here replaces the default one,
 * white background included. Swiping down stays on unless enableSwipeDown is false.
 */
interface ZoomViewerOptions {
  backgroundColor?: string;
  enableSwipeDown?: boolean;
  enablePreload?: boolean;
}

export interface CombineImageViewerProps {
  /**
   * A missing or empty list still draws one blank slide, but no gallery.
   */
  images?: Array<{ image?: unknown }>;
  swiperOptions?: SwiperOptions;
  swiperImageCropSizes?: CropSize;
  zoomViewerOptions?: ZoomViewerOptions;
  zoomImageCropSizes?: CropSize;
  swiperImageWrapperClassName?: StylePath;
  swiperImageClassName?: StylePath;
  dotClassName?: StylePath;
  dotClassNameActive?: StylePath;
  zoomViewerDotsContainerClassName?: StylePath;
  zoomViewerCloseIconWrapperClassName?: StylePath;
  zoomViewerCloseIconClassName?: StylePath;
  zoomViewerLoadingRender?: () => ReactNode;
  /**
   * Replaces the whole default header, close icon included. It receives the page index and no
   * close callback.
   */
  zoomViewerRenderHeader?: (index: number) => ReactNode;
  /**
   * Replaces the default dots, together with their rule of drawing nothing for fewer than two
   * pictures.
   */
  zoomViewerRenderIndicator?: (index: number, total: number) => ReactNode;
  /** The outfit's name, which names its pictures. */
  name?: string;
  zoomViewerRenderFooter?: (index: number) => ReactNode;
}

/**
 * A function rather than a constant, so the screen width is read at each render and not once when
 * the module loads. Taking the width as the height makes the pages square, give or take the
 * rounding of the pager's width.
 */
const defaultSwiperOptions = (): SwiperOptions => ({
  horizontal: true,
  height: Themes.Metrics.screenWidth,
  paginationStyle: { bottom: 5 },
});

/**
 * A missing image becomes an empty string here, which keeps the words "undefined" and "null" out
 * of the address.
 */
const imageUrl = (image: unknown, size: CropSize) =>
  thumbnailImageUrl(String(image ?? ''), size.width, size.height);

/**
 * The outfit's images in a paging carousel with page dots; a tap opens the full-screen zoom viewer
 * on that image, each image asked of the image service at the zoom size.
 */
export function CombineImageViewer({
  images = [],
  swiperOptions,
  swiperImageCropSizes = { width: 400, height: 400 },
  zoomViewerOptions = { backgroundColor: '#fff' },
  zoomImageCropSizes = { width: 600, height: 600 },
  swiperImageWrapperClassName = 'components.imageViewer.swiperImageWrapper',
  swiperImageClassName = 'components.imageViewer.swiperImage',
  dotClassName = 'components.imageViewer.dot',
  dotClassNameActive = 'components.imageViewer.dotActive',
  zoomViewerDotsContainerClassName = 'components.imageViewer.zoomIndicatorsContainer',
  zoomViewerCloseIconWrapperClassName = 'components.imageViewer.zoomViewerCloseIconWrapper',
  zoomViewerCloseIconClassName = 'components.imageViewer.zoomViewerCloseIcon',
  zoomViewerLoadingRender = () => <Spinner styleName="centerFullHeight" />,
  zoomViewerRenderHeader,
  zoomViewerRenderIndicator,
  zoomViewerRenderFooter = () => null,
  name,
}: CombineImageViewerProps) {
  // The index of the picture in the gallery, or -1 while it is closed. Zero is a real picture, so
  // visibility is tested with >= 0 and not by truthiness.
  const [zoomed, setZoomed] = useState(-1);
  const options = { ...defaultSwiperOptions(), ...swiperOptions };
  const slides = images.length ? images : [{ image: '' }];
  const close = () => setZoomed(-1);

  // Slide keys carry the index because the same picture may appear twice. The gallery stays
  // mounted while there are pictures and is merely shown or hidden, so its index is clamped:
  // closed, -1 becomes 0, a valid page. A press on the third slide sets 2, which shows the gallery
  // at images[2]; its spoken label counts from one and says 3.
  return (
    <View testID="combine-image-viewer">
      <Pager
        testID="combine-carousel"
        horizontal={options.horizontal ?? true}
        loop={options.loop ?? false}
        width={Math.round(Themes.Metrics.screenWidth)}
        height={options.height}
        nestedScrollEnabled
        bounces
        showsButtons={false}
        paginationStyle={options.paginationStyle}
        dot={<View className={dotClassName} />}
        activeDot={<View className={dotClassNameActive} />}
      >
        {slides.map((slide, index) => (
          <TouchableWithoutFeedback
            key={`${String(slide.image)}-${index}`}
            testID={`combine-image-${index}`}
            onPress={() => images.length && setZoomed(index)}
            accessibilityRole="button"
            accessibilityLabel={pageLabel('product', 'ZOOM_IMAGE', { name, number: index + 1 })}
          >
            {/* The slide fills its page: the image's class sizes it against this frame. A platform
                view: the kit's would hand the press and the name on to the picture. */}
            <RNView style={getStyle(swiperImageWrapperClassName, { flex: 1 })}>
              <Image
                source={{ uri: images.length ? imageUrl(slide.image, swiperImageCropSizes) : '' }}
                className={swiperImageClassName}
              />
            </RNView>
          </TouchableWithoutFeedback>
        ))}
      </Pager>
      {images.length ? (
        <ZoomGallery
          visible={zoomed >= 0}
          testID="combine-zoom-viewer"
          images={images.map((item) => imageUrl(item.image, zoomImageCropSizes))}
          index={Math.max(zoomed, 0)}
          onIndexChange={setZoomed}
          onClose={close}
          label={name}
          closeLabel={pageLabel('app', 'CLOSE')}
          closeOnTap
          backgroundColor={zoomViewerOptions.backgroundColor}
          enableSwipeDown={zoomViewerOptions.enableSwipeDown ?? true}
          loadingRender={zoomViewerLoadingRender}
          renderFooter={zoomViewerRenderFooter}
          renderHeader={
            zoomViewerRenderHeader ??
            (() => (
              <View className={zoomViewerCloseIconWrapperClassName}>
                <Icon
                  name="close"
                  className={zoomViewerCloseIconClassName}
                  onPress={close}
                  label={pageLabel('app', 'CLOSE')}
                  testID="combine-zoom-viewer-close"
                />
              </View>
            ))
          }
          renderIndicator={
            zoomViewerRenderIndicator ??
            ((shown, total) =>
              total < 2 ? null : (
                <View className={zoomViewerDotsContainerClassName} testID="combine-zoom-dots">
                  {Array.from({ length: total }, (_, i) => (
                    <View key={i} className={i === shown ? dotClassNameActive : dotClassName} />
                  ))}
                </View>
              ))
          }
        />
      ) : null}
    </View>
  );
}
