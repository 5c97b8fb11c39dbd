import { thumbnailImageUrl } from '@/core/utils/imageHelpers';
import { objectSelector } from '@/core/utils/objectUtils';
import { imageRecords } from '@/data-containers/shared/catalogueMapping';
import { fieldTable } from '@/data-containers/shared/fieldTables';
import type { askProductPageEarly } from '@/data-containers/shared/variantSelection';
import { preloadPicture } from '@/platform/picture';
import {
  isTablet,
  phoneImageHeight,
  phoneImageWidth,
  tabletImageHeigth,
  tabletImageWidth,
} from '@/styles/productDetail/imageViewer';

/**
 * The product's first picture in a product page answer, at the crop the page's carousel asks: the
 * images as the product page's model maps them, read with the same field table. Light enough to
 * come with the first screen, so that the picture is asked as soon as the answer is in.
 */
function firstProductPicture(body: unknown): string {
  const fields = fieldTable('productDetail');
  const [first] = imageRecords(objectSelector(body, fields.IMAGES, []), fields.PRODUCT_IMAGE);
  const [width, height] = isTablet()
    ? [tabletImageWidth, tabletImageHeigth]
    : [phoneImageWidth, phoneImageHeight];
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
