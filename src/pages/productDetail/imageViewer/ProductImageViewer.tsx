/*
 * Turns a product's pictures and optional video into the pages of a carousel, and opens the zoom
 * viewer over it. Two indexes are kept apart: the page in view counts slides, video included,
 * while the viewer's index counts images only. The page index decides whether the video plays; a
 * tap translates its slide into an image index, which the zoom viewer then reads and updates as it
 * is paged.
 */
import { useMemo, useState } from 'react';
import { View as RNView, StyleSheet, TouchableWithoutFeedback } from 'react-native';
import { installedPlugins } from '@/core/installedPlugins';
import { thumbnailImageUrl } from '@/core/utils/imageHelpers';
import { Pager } from '@/platform/pager';
import { View } from '@/ui-kit/layout/View';
import { Image } from '@/ui-kit/media/Image';
import { Themes } from '@/ui-kit/themes/Themes';
import type { ImageSize } from '@/pages/productDetail/productDetailConfig';
import { isVideoSlide, slideList, type Slide } from './slideList';
import { Slider } from './Slider';
import { getStyle, type StylePath } from '@/ui-kit/styleEngine/getStyle';
import { pageLabel } from '@/ui-kit/utils/labels';

export interface ProductImageViewerProps {
  images?: Array<{ image?: unknown }>;
  video?: unknown;
  /**
   * Unset options fall back to a horizontal carousel that does not loop.
   */
  swiperOptions?: { horizontal?: boolean; loop?: boolean; height?: number; paginationStyle?: object };
  swiperImageCropSizes?: ImageSize;
  zoomViewerOptions?: unknown;
  zoomImageCropSizes?: unknown;
  swiperImageWrapperClassName?: StylePath | '';
  swiperImageClassName?: StylePath | '';
  dotClassName?: StylePath | '';
  dotClassNameActive?: StylePath | '';
  /** The product's name, which names its pictures. */
  name?: string;
}

const videoLayer = StyleSheet.create({
  over: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});

/**
 * The video's slide: the first picture as its poster, with the video over it, silent and looping,
 * playing only while its slide is the one in view. Without a video player the poster stays.
 */
function VideoSlide({
  uri,
  poster,
  playing,
  wrapperClassName,
  imageClassName,
}: {
  uri: string;
  poster: string;
  playing: boolean;
  wrapperClassName: StylePath | '';
  imageClassName: StylePath | '';
}) {
  // Starts false for each mounted slide and turns true once the player reports its load.
  const [loaded, setLoaded] = useState(false);
  // Read at render time from the installed plugins. The entry is called as a plain function that
  // returns an element, so it must not rely on hooks of its own: they would run as part of
  // VideoSlide, and only when a player is installed.
  const Video = installedPlugins.VuvoviVideo?.Video;
  return (
    <RNView style={getStyle(wrapperClassName)} testID="product-video-slide">
      <Image source={{ uri: poster }} className={imageClassName} />
      {Video
        ? Video({
            source: { uri },
            muted: true,
            repeat: true,
            paused: !playing,
            resizeMode: 'cover',
            // Setting the state redraws the layer with opacity 1, which covers the poster.
            onLoad: () => setLoaded(true),
            // Until its first frame the poster shows through.
            style: [videoLayer.over, { opacity: loaded ? 1 : 0 }],
            testID: 'product-video',
          })
        : null}
    </RNView>
  );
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
  // With images a, b, c and a video the slides are a, video, b, c. The image objects are reused,
  // not copied, and the tap handler depends on that.
  const slides = useMemo(() => slideList(images, video), [images, video]);
  // An index into images; -1 means the zoom viewer is closed. Slider moves it through setViewer
  // while paging, and closing puts it back to -1.
  const [viewer, setViewer] = useState(-1);
  // Starts on the first slide, so a video in second place begins paused.
  const [page, setPage] = useState(0);
  // Without images one empty slide is drawn so that the carousel still has a page. A video alone
  // is not shown either, since it would have no poster.
  const drawn: Slide[] = images.length ? slides : [{ image: '' }];
  // Crop sizes of 624 by 818 turn "/media/a.png" into "/media/a_size624x818.png"; without crop
  // sizes the path stays unchanged. The video's poster goes through the same step as the pictures.
  const pictureUrl = (image: unknown) =>
    thumbnailImageUrl(String(image ?? ''), swiperImageCropSizes?.width, swiperImageCropSizes?.height, '');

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
        onIndexChanged={setPage}
      >
        {drawn.map((slide, index) =>
          isVideoSlide(slide) ? (
            <VideoSlide
              key={`video-${index}`}
              uri={slide.uri}
              poster={pictureUrl(images[0]?.image)}
              playing={page === index}
              wrapperClassName={swiperImageWrapperClassName}
              imageClassName={swiperImageClassName}
            />
          ) : (
            <TouchableWithoutFeedback
              key={`${String(slide.image)}-${index}`}
              testID={`product-image-${index}`}
              accessibilityRole="button"
              accessibilityLabel={pageLabel('product', 'ZOOM_IMAGE', { name, number: index + 1 })}
              onPress={() => {
                // The slide's own index would be one too high after a video, so the image is
                // looked up by object identity: in a, video, b, c the slide at index 3 is c, found
                // at position 2. The empty placeholder is not in images and gives -1, so tapping
                // it opens nothing.
                const position = images.indexOf(slide);
                if (position >= 0) setViewer(position);
              }}
            >
              {/* A platform view: the kit's would hand the press and the name on to the picture. */}
              <RNView style={getStyle(swiperImageWrapperClassName)}>
                <Image source={{ uri: pictureUrl(slide.image) }} className={swiperImageClassName} />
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
