import type { ContentOptions } from '@/ui-kit/layout/Content';
import {
  isTablet,
  phoneImageHeight,
  phoneImageWidth,
  tabletImageHeigth,
  tabletImageWidth,
} from '@/styles/productDetail/imageViewer';
import { Themes } from '@/ui-kit/themes/Themes';

export interface ProductDetailConfig {
  /** "modal" confirms an add with the basket's added-to-basket modal; anything else with a snack bar. */
  addToCartAnimation: string;
}

export const productDetailConfig: ProductDetailConfig = { addToCartAnimation: '' };

export interface ImageSize {
  width: number;
  height: number;
}

/** Image sizes of the variant pickers. */
export const variantOptions = {
  colors: { buttonImage: { width: 624, height: 818 } },
  modalVariant: { variantImage: { width: 624, height: 818 } },
};

/** Which of the page's modals are on, and the drawer's item images. */
export const modalOptions = {
  quickAddToCart: { isEnable: true },
  contentDrawer: { modalImage: { width: 35, height: 35 } },
  validationModal: { isEnable: false },
};

/** A scrolling page body: bounces, shows its indicator, no paging, no scroll-to-top button. */
export const contentOptions: { content: ContentOptions } = {
  content: {
    scrollTop: false,
    bounces: true,
    showScrollIndicator: true,
    pagingEnabled: false,
    nestedScrollEnabled: false,
  },
};

/** The image sizes asked of the image service: the tablet ones on a tablet. */
function deviceImageSize(): ImageSize {
  return isTablet()
    ? { width: tabletImageWidth, height: tabletImageHeigth }
    : { width: phoneImageWidth, height: phoneImageHeight };
}

/** The carousel's options: as high as the window-wide image at the device's image ratio. */
export function imageViewerOptions() {
  const size = deviceImageSize();
  return {
    swiperOptions: {
      horizontal: true,
      loop: false,
      height: (Themes.Metrics.screenWidth * size.height) / size.width,
      paginationStyle: { bottom: 15 },
    },
    swiperImageCropSizes: size,
    zoomViewerOptions: {},
    zoomImageCropSizes: size,
  };
}
