import { memo, useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { thumbnailImageUrl } from '../../../core/utils/imageHelpers';
import { Pager, type PagerProps } from '../../../platform/pager';
import { Picture } from '../../../platform/picture';
import { View } from '../../../ui-kit/layout/View';
import { Icon } from '../../../ui-kit/media/Icon';
import { Image } from '../../../ui-kit/media/Image';
import { TouchableOpacity } from '../../../ui-kit/media/TouchableOpacity';
import { getStyle, type ClassList } from '../../../ui-kit/styles/getStyle';

const MAX_IMAGES = 2;

/** A picture whose class sizes its box on both sides: drawn as it is, measured by nothing. */
function BoxedPicture({ uri, className, label }: { uri: string; className: ClassList; label?: string }) {
  const [failed, setFailed] = useState(false);
  const style = StyleSheet.flatten(getStyle(className));
  const boxed = typeof style?.width === 'number' && typeof style?.height === 'number';
  if (!boxed || failed || !uri) {
    // The image draws the theme's stand-in for a missing picture, in the same box.
    return <Image accessibilityLabel={label} source={{ uri: failed ? '' : uri }} className={className} />;
  }
  return <Picture uri={uri} style={style} accessibilityLabel={label} onError={() => setFailed(true)} />;
}

const sliderButton = (icon: string) => (
  <View className="productList.variantsModal.quickAddToCart.sliderIconContainer">
    <Icon name={icon} className="productList.variantsModal.quickAddToCart.sliderIcon" />
  </View>
);

export interface QuickAddImageSliderProps {
  images?: ReadonlyArray<{ image?: string }>;
  /** Laid over the swiper's own settings (size, dots' place, loop). */
  swiperOptions?: Partial<PagerProps>;
  swiperImageCropSizes?: { width: number; height: number };
  swiperImageWrapperClassName?: ClassList;
  swiperImageClassName?: ClassList;
  dotClassName?: ClassList;
  dotClassNameActive?: ClassList;
  showsButtons?: boolean;
  isTouchableActive?: boolean;
  /** The product's name, which names its pictures. */
  pictureLabel?: string;
  goToDetail?: () => void;
}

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
}: QuickAddImageSliderProps) {
  const shown = images.slice(0, MAX_IMAGES);
  if (shown.length === 0) return <Image source={{ uri: '' }} />;
  const { width, height } = swiperImageCropSizes;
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
          <BoxedPicture
            label={pictureLabel}
            uri={thumbnailImageUrl(image?.image, width, height, '')}
            className={swiperImageClassName}
          />
        </TouchableOpacity>
      ))}
    </Pager>
  );
});
