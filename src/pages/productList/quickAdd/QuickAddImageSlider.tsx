/*
 * Shows a product's pictures in one of three ways. Touchable pictures whose wrapper class yields a
 * box go to PictureStrip; otherwise an empty list gives a blank picture, and anything else goes to
 * a Pager. The strip is tried first, so it also handles an empty list when its conditions hold.
 * All three keep the caller's overlay.
 */
import { memo, type ReactNode } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { thumbnailImageUrl } from '@/core/utils/imageHelpers';
import { Pager, type PagerProps } from '@/platform/pager';
import { PictureStrip, type StripDot } from '@/platform/pictureStrip';
import { View } from '@/ui-kit/layout/View';
import { Icon } from '@/ui-kit/media/Icon';
import { Image } from '@/ui-kit/media/Image';
import { pressedOpacity, TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { getStyle, type ClassList } from '@/ui-kit/styleEngine/getStyle';
import { BoxedPicture, boxStyle } from '@/pages/productList/BoxedPicture';

const MAX_IMAGES = 2;

/**
 * Takes an icon name and gives the element for one of the Pager's arrows; the strip has no such
 * buttons.
 */
const sliderButton = (icon: string) => (
  <View className="productList.variantsModal.quickAddToCart.sliderIconContainer">
    <Icon name={icon} className="productList.variantsModal.quickAddToCart.sliderIcon" />
  </View>
);

/**
 * Defaults fill whole props, not single keys: a caller that passes swiperOptions with only a
 * height loses the default horizontal and paginationStyle.
 */
export interface QuickAddImageSliderProps {
  images?: ReadonlyArray<{ image?: string }>;
  /** Laid over the swiper's own settings (size, dots' place, loop). */
  swiperOptions?: Partial<PagerProps>;
  /**
   * The size requested in the picture's address; the size drawn comes from the class names.
   */
  swiperImageCropSizes?: { width: number; height: number };
  /**
   * Also helps choose the branch: with isTouchableActive set, a class that yields a box selects
   * the strip.
   */
  swiperImageWrapperClassName?: ClassList;
  swiperImageClassName?: ClassList;
  dotClassName?: ClassList;
  dotClassNameActive?: ClassList;
  showsButtons?: boolean;
  isTouchableActive?: boolean;
  /** The product's name, which names its pictures. */
  pictureLabel?: string;
  /**
   * Called on a press of the strip; in the Pager it takes effect only while isTouchableActive is
   * set.
   */
  goToDetail?: () => void;
  /** Drawn over the pictures, in the swiper's box. */
  overlay?: ReactNode;
}

/**
 * The strip takes dots as style objects, while the Pager gets them as elements, so the class is
 * resolved and flattened into one object here.
 */
const dotOf = (className: ClassList) => StyleSheet.flatten(getStyle(className)) as StripDot;

/** A product's first two pictures in a swiper, each asked for at the crop size. */
export const QuickAddImageSlider = memo(function QuickAddImageSlider({
  images = [],
  swiperOptions = {
    horizontal: true,
    height: Dimensions.get('window').width,
    paginationStyle: { bottom: 5 },
  },
  swiperImageCropSizes = { width: 400, height: 400 },
  swiperImageWrapperClassName = 'components.imageViewer.swiperImageWrapper',
  swiperImageClassName = 'components.imageViewer.swiperImage',
  dotClassName = 'components.imageViewer.dot',
  dotClassNameActive = 'components.imageViewer.dotActive',
  showsButtons = false,
  isTouchableActive = false,
  goToDetail,
  pictureLabel,
  overlay,
}: QuickAddImageSliderProps) {
  const shown = images.slice(0, MAX_IMAGES);
  const { width, height } = swiperImageCropSizes;
  // Touchable pictures whose wrapper sizes them are a strip of pictures alone, the overlay laid
  // over them in the caller's box.
  const pageBox = isTouchableActive ? boxStyle(swiperImageWrapperClassName) : undefined;
  // Of swiperOptions, this branch reads only the bottom of paginationStyle, or 0 when it is
  // missing; height, loop and other settings have no effect on the strip.
  if (pageBox)
    return (
      <>
        <PictureStrip
          uris={shown.map((image) => thumbnailImageUrl(image?.image, width, height, ''))}
          box={{ width: pageBox.width as number, height: pageBox.height as number }}
          standIn={<Image source={{ uri: '' }} className={swiperImageClassName} />}
          label={pictureLabel}
          onPress={goToDetail}
          pressedOpacity={pressedOpacity()}
          dot={dotOf(dotClassName)}
          activeDot={dotOf(dotClassNameActive)}
          dotsBottom={Number(StyleSheet.flatten(swiperOptions.paginationStyle)?.bottom ?? 0)}
          testID="product-pictures"
        />
        {overlay}
      </>
    );
  if (shown.length === 0)
    return overlay ? (
      <View>
        <Image source={{ uri: '' }} />
        {overlay}
      </View>
    ) : (
      <Image source={{ uri: '' }} />
    );
  // Names and crops each picture alike for the Pager; a missing image still goes through
  // thumbnailImageUrl.
  const picture = (image: { image?: string } | undefined) => (
    <BoxedPicture
      label={pictureLabel}
      uri={thumbnailImageUrl(image?.image, width, height, '')}
      className={swiperImageClassName}
    />
  );
  // swiperOptions is spread last, so it can override any prop set above it, including index, the
  // dots and the overlay.
  return (
    <Pager
      nestedScrollEnabled
      showsButtons={showsButtons}
      nextButton={sliderButton('right-arrow')}
      prevButton={sliderButton('left-arrow')}
      dot={<View className={dotClassName} />}
      activeDot={<View className={dotClassNameActive} />}
      bounces
      index={0}
      overlay={overlay}
      {...swiperOptions}
    >
      {shown.map((image, index) => (
        <TouchableOpacity
          key={`${index}-pr-item-images`}
          className={swiperImageWrapperClassName}
          disabled={!isTouchableActive}
          onPress={goToDetail}
          // The card's name and price open the same page: the pictures are no control of their own.
          accessible={false}
        >
          {picture(image)}
        </TouchableOpacity>
      ))}
    </Pager>
  );
});
