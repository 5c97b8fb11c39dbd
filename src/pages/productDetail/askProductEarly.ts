import { thumbnailImageUrl } from '@/core/utils/imageHelpers';
import { objectSelector } from '@/core/utils/objectUtils';
import productDetailContainer from '@/data-containers/productDetail';
import type { askProductPageEarly } from '@/data-containers/shared/variantSelection';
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
 * For a product page the app was opened at: its first picture, the largest of the first screen, is
 * asked as soon as the product's answer (asked before the page is drawn, see `askProductPageEarly`)
 * is in.
 */
export function preloadFirstPicture(answer: ReturnType<typeof askProductPageEarly>): void {
  answer?.then(
    (record) => preloadPicture(firstProductPicture(record?.data)),
    () => undefined,
  );
}
