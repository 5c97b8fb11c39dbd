import { preloadPage } from '@/core/navigation';
import type { AppNavigation } from '@/core/navigation/routes';
import { askProductPageEarly } from '@/data-containers/shared/variantSelection';

/** What opening a product's page needs of the product. */
export interface OpenedProduct {
  url?: unknown;
  /** The page's title, shown as it is. */
  name?: unknown;
  isCombine?: unknown;
}

/**
 * Opens a product's page: the outfit page for an outfit, the product page otherwise. The product
 * page's data is asked at once and its code loaded beside it, so neither waits for the other; the
 * page reads the answer asked here instead of asking again.
 */
export function openProductPage(navigation: AppNavigation, product: OpenedProduct): void {
  const route = product.isCombine ? 'CombineDetail' : 'ProductDetail';
  if (route === 'ProductDetail' && typeof product.url === 'string') askProductPageEarly(product.url);
  preloadPage(route);
  navigation.navigate(route, { url: product.url, title: product.name, safelyTranslation: true });
}
