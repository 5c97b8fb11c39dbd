import { Dimensions } from 'react-native';
import { once } from '@/ui-kit/utils/once';

/** The swiper settings of the quick-add modal and of the list card, from the window at first use. */
export const quickAddSwiperOptions = once(() => {
  const { width, height } = Dimensions.get('window');
  return {
    swiperOptions: {
      horizontal: true,
      loop: false,
      height: (height - 100) / 1.5,
      paginationStyle: { bottom: 5 },
    },
    swiperOptionsForProductList: {
      horizontal: true,
      loop: false,
      paginationStyle: { bottom: width < 350 ? 15 : 10 },
    },
    swiperImageCropSizes: { width: 500, height: 750 },
  };
});
