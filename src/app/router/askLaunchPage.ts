import type { DeepLinkRoute } from '@/core/deeplink';
import type { SomeDataContainer } from '@/core/DataContainer';
import { backendUrls } from '@/data-containers/endpoints/backend';
import { askWidgetEarly } from '@/data-containers/endpoints/widgets';
import { Registry } from '@/core/Registry';
import { askProductPageEarly } from '@/data-containers/shared/variantSelection';
import { preloadFirstPicture } from '@/pages/productDetail/askProductEarly';
import { preloadRoute } from './preloadPages';

// The store takes these containers in with their page; the early asks use their actions and
// mappers before then, so they are built now (building again later changes nothing).
const built = (container: SomeDataContainer) =>
  container.init(Registry.get('request'), Registry.get('integrationMaps', {}));

/**
 * The page the app was opened at, known during start-up: its code is loaded and, for a list or a
 * product, its data and first picture asked (before the page's own code), so that the page draws as
 * soon as it is opened. The containers and the early asks that need them are loaded here too, not
 * imported: they stay out of the first chunk.
 */
export function askLaunchPage(route: DeepLinkRoute): void {
  if (route.name === 'ProductList') {
    const { params } = route;
    // The cards' badges, which the list asks for as it opens.
    const badges = backendUrls().PRODUCT_BADGE;
    if (badges) askWidgetEarly(badges);
    void Promise.all([
      import('@/data-containers/productList'),
      import('@/pages/productList/askListEarly'),
    ]).then(([list, early]) => {
      built(list.default);
      early.askProductListEarly(params);
    }, ignoreFailedLoad);
  } else if (route.name === 'ProductDetail') {
    const { url } = route.params;
    // The product's answer and its first picture need no code of the page's: both are asked at
    // once, while that code loads.
    preloadFirstPicture(typeof url === 'string' ? askProductPageEarly(url) : undefined);
  }
  // After the early ask's chunks: a list's data and a first picture wait for them, and the browser
  // takes the requests in the order they are made.
  preloadRoute(route.name);
}

// A chunk that does not load now is loaded again with its page, which then asks for itself.
const ignoreFailedLoad = () => undefined;
