// The page of the product list scroll benchmark: `?side=app` draws the app's product list page on a
// list of 1,000 products (the store with a fake request answering the list), `?side=plain` draws a
// plain FlatList of the same 1,000 products mapped by the same model, each drawn by the app's own
// product card, with the app grid's window settings. So the two differ by what the page adds to its
// cards (the controller, the list view, the header and the refining bar), not by the card.
// `window.scrollToEnd()` scrolls the page's list from top to bottom, one step a frame, and answers
// the frame times, the long tasks and the share of the list's visible part that no card covered in
// each frame; bench/product-list-scroll.bench.mjs drives it.
import { FlatList } from 'react-native';
import { AppRegistry } from 'react-native-web';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { integrationMaps } from '../../src/configuration/integrationMaps';
import { readStoreStateFrom } from '../../src/configuration/mappingLanguage';
import { themeConfigs } from '../../src/configuration/themeConfig';
import { AnalyticsEventBus } from '../../src/core/analytics/AnalyticsEventBus';
import { dataContainers as containerList } from '../../src/app/dataContainers';
import { Registry } from '../../src/core/Registry';
import { buildStore, loadedContainers } from '../../src/core/store/createStore';
import type { Product } from '../../src/data-containers/productList/ProductListModel';
import { productListAnswer } from '../../src/data-containers/productList/productListFixture';
import { ProductItem } from '../../src/pages/productList/card/ProductItem';
import { selectCurrentItem } from '../../src/pages/productList/columnLayout';
import { ProductList } from '../../src/pages/productList/ProductListPage';
import { PRODUCT_GRID_WINDOW } from '../../src/pages/productList/ProductListView';
import { styles } from '../../src/styles';
import { staticTextMaps } from '../../src/texts';
import { createFakeRequest } from '../../src/test/fakeRequest';
import { initStyles } from '../../src/ui-kit/styleEngine/getStyle';

// The benchmark measures the app's containers all in place.
const dataContainers = await loadedContainers(containerList);

export const COUNT = 1000;
const answer = productListAnswer(COUNT);
answer.pagination = { current_page: 1, num_pages: 1, page_size: COUNT, total_count: COUNT };

Registry.singleton('themeConfig', themeConfigs);
initStyles(styles);
Registry.singleton('staticTextMaps', staticTextMaps);
Registry.singleton('integrationMaps', integrationMaps);
Registry.add('language', { key: 'tr' });
const request = createFakeRequest();
request.reset([{ url: (call) => call.url.startsWith('/list'), data: answer }]);
Registry.singleton('request', request);
for (const container of Object.values(dataContainers)) container.init(request, integrationMaps);
AnalyticsEventBus.tracking = {
  check: async () => true,
  getStatus: async () => true,
  setStatusCallback: () => {},
};
const store = buildStore(dataContainers);
Registry.singleton('store', store);
readStoreStateFrom(store.getState);
const navigation = {
  navigate: () => {},
  goBack: () => {},
  addListener: () => () => {},
  isFocused: () => true,
  getState: () => ({ type: 'stack', routes: [], index: 0 }),
  getParent: () => undefined,
};
const route = {
  name: 'ProductList',
  key: 'bench',
  params: { routeName: 'BenchProductList', url: '/list/' },
};

function AppSide() {
  return <ProductList navigation={navigation} route={route} />;
}

const products: Product[] = dataContainers.productList.model.productListMapper(answer).products;
const nothing = () => {};

function PlainSide() {
  return (
    <FlatList
      data={products}
      numColumns={2}
      keyExtractor={(item) => String(item.pk)}
      renderItem={({ item }) => (
        <ProductItem
          item={item}
          addToCart={nothing}
          favouriteAdd={nothing}
          favouriteRemove={nothing}
          favouritePending={false}
          isLogin={false}
          navigation={navigation as never}
          numberOfColumns={2}
          selectCurrentItem={selectCurrentItem}
          route={{}}
          dispatch={store.dispatch}
        />
      )}
      {...PRODUCT_GRID_WINDOW}
    />
  );
}

const params = new URLSearchParams(window.location.search);
const side = params.get('side');
function Bench() {
  return (
    <SafeAreaProvider>
      <Provider store={store}>{side === 'plain' ? <PlainSide /> : <AppSide />}</Provider>
    </SafeAreaProvider>
  );
}

/** The list's scrolling element: the tallest scrollable one on the page. */
function scroller(): HTMLElement | undefined {
  const scrollable = [...document.querySelectorAll<HTMLElement>('div')].filter(
    (element) =>
      element.scrollHeight > element.clientHeight + 10 && getComputedStyle(element).overflowY !== 'visible',
  );
  return scrollable.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
}

const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

declare global {
  interface Window {
    scrollToEnd(step: number): Promise<{
      frames: number[];
      blank: number[];
      longTasks: number[];
      cards: number;
      height: number;
      cardHeight: number;
    }>;
  }
}

const cards = () => [...document.querySelectorAll<HTMLElement>('[data-testid="product-card"]')];

/**
 * The share of the list's visible part (below its header, above its end) that no drawn card covers,
 * counted along the height: the rows the list has not drawn in time. The narrow gaps between rows
 * (less than `rowGap`) are the grid's own spacing and count as covered.
 */
function blankShare(element: HTMLElement, gridTop: number, rowGap: number): number {
  const view = element.getBoundingClientRect();
  const top = Math.max(view.top, view.top + gridTop - element.scrollTop);
  const bottom = Math.min(view.bottom, view.top + element.scrollHeight - element.scrollTop);
  if (bottom <= top) return 0;
  const spans = cards()
    .map((card) => card.getBoundingClientRect())
    .map((box) => [Math.max(box.top, top), Math.min(box.bottom, bottom)] as const)
    .filter(([from, to]) => to > from)
    .sort((a, b) => a[0] - b[0]);
  let covered = 0;
  let reached = top;
  for (const [from, to] of spans) {
    if (to <= reached) continue;
    covered += to - (from - reached < rowGap ? reached : from);
    reached = to;
  }
  return 1 - covered / (bottom - top);
}

window.scrollToEnd = async (step) => {
  const element = scroller();
  if (!element) throw new Error('no scrolling list on the page');
  const first = cards()[0]!.getBoundingClientRect();
  const gridTop = first.top - element.getBoundingClientRect().top + element.scrollTop;
  const longTasks: number[] = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks.push(entry.duration);
  });
  observer.observe({ type: 'longtask', buffered: false });
  const frames: number[] = [];
  const blank: number[] = [];
  let last = await frame();
  // The list grows as it draws further rows: scroll until its end stays put. Every eighth frame the
  // blank share is read; reading the cards' boxes costs a layout, so the frame after it is not timed.
  let stillAtEnd = 0;
  let steps = 0;
  let skipNext = false;
  while (stillAtEnd < 30) {
    const atEnd = element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
    stillAtEnd = atEnd ? stillAtEnd + 1 : 0;
    element.scrollTop += step;
    const now = await frame();
    if (!atEnd && !skipNext) frames.push(now - last);
    skipNext = false;
    steps += 1;
    if (!atEnd && steps % 8 === 0) {
      blank.push(blankShare(element, gridTop, first.height / 4));
      skipNext = true;
    }
    last = now;
  }
  observer.disconnect();
  return {
    frames,
    blank,
    longTasks,
    cards: cards().length,
    height: element.scrollHeight,
    cardHeight: first.height,
  };
};

AppRegistry.registerComponent('bench', () => Bench);
AppRegistry.runApplication('bench', { rootTag: document.getElementById('root')! });
