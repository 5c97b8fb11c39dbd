// The page of the product list scroll benchmark: `?side=app` draws the app's product list page on a
// list of 1,000 products (the store with a fake request answering the list), `?side=plain` draws a
// plain FlatList of 1,000 plain cards with the same pictures and texts, the app grid's window
// settings and, with `&height=`, the app's card height. `window.scrollToEnd()` scrolls the page's
// list from top to bottom, one step a frame, and answers the frame times, the long tasks and the
// share of the list's visible part that no card covered in each frame; bench/
// product-list-scroll.bench.mjs drives it.
import { memo } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { AppRegistry } from 'react-native-web';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { integrationMaps } from '../../src/configuration/integrationMaps';
import { readStoreStateFrom } from '../../src/configuration/mappingLanguage';
import { themeConfigs } from '../../src/configuration/themeConfig';
import { AnalyticsEventBus } from '../../src/core/analytics/AnalyticsEventBus';
import { dataContainers } from '../../src/app/dataContainers';
import { Registry } from '../../src/core/Registry';
import { buildStore } from '../../src/core/store/createStore';
import { thumbnailImageUrl } from '../../src/core/utils/imageHelpers';
import { productListAnswer } from '../../src/data-containers/productList/productListFixture';
import { ProductList } from '../../src/pages/productList/ProductListPage';
import { PRODUCT_GRID_WINDOW } from '../../src/pages/productList/ProductListView';
import { styles } from '../../src/styles';
import { staticTextMaps } from '../../src/texts';
import { createFakeRequest } from '../../src/test/fakeRequest';
import { initStyles } from '../../src/ui-kit/styles/getStyle';

export const COUNT = 1000;
const answer = productListAnswer(COUNT);
answer.pagination = { current_page: 1, num_pages: 1, page_size: COUNT, total_count: COUNT };

function AppSide() {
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
  return (
    <Provider store={store}>
      <ProductList navigation={navigation} route={route} />
    </Provider>
  );
}

interface PlainProduct {
  pk: number;
  name: string;
  price: string;
  image: string;
}

const plainProducts: PlainProduct[] = answer.products.map((product: Record<string, any>) => ({
  pk: product.pk,
  name: product.name,
  price: product.price,
  image: product.productimage_set[0].image,
}));

const params = new URLSearchParams(window.location.search);
const cardHeight = Number(params.get('height')) || undefined;

const plain = StyleSheet.create({
  card: { flex: 1, padding: 5, height: cardHeight, overflow: 'hidden' },
  image: { width: '100%', aspectRatio: 624 / 818, backgroundColor: '#eee' },
  name: { fontSize: 12, color: '#282828', marginTop: 6 },
  price: { fontSize: 13, fontWeight: '600', color: '#000', marginTop: 4 },
});

const PlainCard = memo(function PlainCard({ item }: { item: PlainProduct }) {
  return (
    <View style={plain.card} testID="product-card">
      <Image source={{ uri: thumbnailImageUrl(item.image, 400, 600, '') }} style={plain.image} />
      <Text style={plain.name} numberOfLines={2}>
        {item.name}
      </Text>
      <Text style={plain.price}>{item.price} TL</Text>
    </View>
  );
});

function PlainSide() {
  return (
    <FlatList
      data={plainProducts}
      numColumns={2}
      keyExtractor={(item) => String(item.pk)}
      renderItem={({ item }) => <PlainCard item={item} />}
      {...PRODUCT_GRID_WINDOW}
    />
  );
}

const side = params.get('side');
function Bench() {
  return <SafeAreaProvider>{side === 'plain' ? <PlainSide /> : <AppSide />}</SafeAreaProvider>;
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
