import { thumbnailImageUrl } from '@/core/utils/imageHelpers';
import { objectSelector } from '@/core/utils/objectUtils';
import productDetailContainer from '@/data-containers/productDetail';
import { askProductPageEarly } from '@/data-containers/shared/variantSelection';
import { preloadPicture } from '@/platform/picture';
import { imageViewerOptions } from './productDetailConfig';

/** The product's first picture in a product page answer, at the crop the page's carousel asks. */
export function firstProductPicture(body: unknown): string {
  const model = productDetailContainer.model;
  const [first] = model.imagesMapper(objectSelector(body, model.$productDetail.IMAGES, []));
  const { width, height } = imageViewerOptions().swiperImageCropSizes;
  return first ? thumbnailImageUrl(String(first.image ?? ''), width, height, '') : '';
}

/**
 * For a product page the app was opened at: its product is asked before the page is drawn (the
 * page's first fetch reads that answer), and its first picture, the largest of the first screen,
 * as soon as that answer is in.
 */
export function askProductDetailEarly(url: unknown): void {
  if (typeof url !== 'string') return;
  askProductPageEarly(url)?.then(
    (answer) => preloadPicture(firstProductPicture(answer?.data)),
    () => undefined,
  );
}
