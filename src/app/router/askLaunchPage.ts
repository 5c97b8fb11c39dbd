import type { DeepLinkRoute } from '@/core/deeplink';
import { askProductDetailEarly } from '@/pages/productDetail/askProductEarly';
import { askProductListEarly } from '@/pages/productList/askListEarly';
import { preloadRoute } from './preloadPages';

/**
 * The page the app was opened at, known during start-up: its code is loaded and, for a list or a
 * product, its data and first picture asked, so that the page draws as soon as it is opened.
 */
export function askLaunchPage(route: DeepLinkRoute): void {
  preloadRoute(route.name);
  if (route.name === 'ProductList') askProductListEarly(route.params);
  else if (route.name === 'ProductDetail') askProductDetailEarly(route.params.url);
}
