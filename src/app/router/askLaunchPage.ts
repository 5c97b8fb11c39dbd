import type { DeepLinkRoute } from '@/core/deeplink';
import type { SomeDataContainer } from '@/core/DataContainer';
import { Registry } from '@/core/Registry';
import productDetailContainer from '@/data-containers/productDetail';
import productListContainer from '@/data-containers/productList';
import { askProductDetailEarly } from '@/pages/productDetail/askProductEarly';
import { askProductListEarly } from '@/pages/productList/askListEarly';
import { preloadRoute } from './preloadPages';

// The store takes these containers in with their page; the early asks use their actions and
// mappers before then, so they are built now (building again later changes nothing).
const built = (container: SomeDataContainer) =>
  container.init(Registry.get('request'), Registry.get('integrationMaps', {}));

/**
 * The page the app was opened at, known during start-up: its code is loaded and, for a list or a
 * product, its data and first picture asked, so that the page draws as soon as it is opened.
 */
export function askLaunchPage(route: DeepLinkRoute): void {
  preloadRoute(route.name);
  if (route.name === 'ProductList') {
    built(productListContainer);
    askProductListEarly(route.params);
  } else if (route.name === 'ProductDetail') {
    built(productDetailContainer);
    askProductDetailEarly(route.params.url);
  }
}
