import { thumbnailImageUrl } from '@/core/utils/imageHelpers';
import { objectSelector } from '@/core/utils/objectUtils';
import productListContainer from '@/data-containers/productList';
import type { ListRouteParams } from '@/data-containers/productList/ProductListActions';
import { listOf } from '@/data-containers/shared/catalogueMapping';
import { preloadPicture } from '@/platform/picture';
import {
  isTablet,
  phoneImageHeight,
  phoneImageWidth,
  tabletImageHeigth,
  tabletImageWidth,
} from '@/styles/productList/productItem';

/** The first card's first picture of a list answer, at the crop a card of the opening two columns asks. */
export function firstCardPicture(body: unknown): string {
  const model = productListContainer.model;
  const [first] = listOf(objectSelector(body, model.$productList.PRODUCTS, [])).slice(0, 1);
  if (first === undefined) return '';
  const images = model.productMapper([first])[0]?.attributes?.images as Array<{ image?: string }> | undefined;
  return isTablet()
    ? thumbnailImageUrl(images?.[0]?.image, tabletImageWidth, tabletImageHeigth, '')
    : thumbnailImageUrl(images?.[0]?.image, phoneImageWidth, phoneImageHeight, '');
}

/**
 * For a list the app was opened at: its first page is asked before the page is drawn (the page's
 * first fetch reads that answer), and the first card's picture, the largest of the first screen,
 * as soon as that answer is in.
 */
export function askProductListEarly(params: ListRouteParams): void {
  productListContainer.actions.askInitialProductsEarly(params)?.then(
    (answer) => preloadPicture(firstCardPicture(answer?.data)),
    () => undefined,
  );
}
