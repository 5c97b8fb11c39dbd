// The page of the product list scroll benchmark: `?side=app` draws the app's product list page on a
// list of 1,000 products (the store with a fake request answering the list), `?side=plain` draws a
// plain FlatList of 1,000 plain cards with the same pictures and texts. `window.scrollToEnd()`
// scrolls the page's list from top to bottom, one step a frame, and answers the frame times and the
// long tasks; bench/product-list-scroll.bench.mjs drives it.
import { memo } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { AppRegistry } from 'react-native-web';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { integrationMaps } from '../../src/configuration/integrationMaps';
import { themeConfigs } from '../../src/configuration/themeConfig';
import { AnalyticsEventBus } from '../../src/core/analytics/AnalyticsEventBus';
import { dataContainers } from '../../src/core/dataContainers';
import { Registry } from '../../src/core/Registry';
import { buildStore } from '../../src/core/store/createStore';
import { thumbnailImageUrl } from '../../src/core/utils/imageHelpers';
import { productListAnswer } from '../../src/data-containers/productList/productListFixture';
import { ProductList } from '../../src/pages/productList/ProductListPage';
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

const plain = StyleSheet.create({
  card: { flex: 1, padding: 5 },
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
    />
  );
}

const side = new URLSearchParams(window.location.search).get('side');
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
    scrollToEnd(
      step: number,
    ): Promise<{ frames: number[]; longTasks: number[]; cards: number; height: number }>;
  }
}

window.scrollToEnd = async (step) => {
  const element = scroller();
  if (!element) throw new Error('no scrolling list on the page');
  const longTasks: number[] = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks.push(entry.duration);
  });
  observer.observe({ type: 'longtask', buffered: false });
  const frames: number[] = [];
  let last = await frame();
  // The list grows as it draws further rows: scroll until its end stays put.
  let stillAtEnd = 0;
  while (stillAtEnd < 30) {
    const atEnd = element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
    stillAtEnd = atEnd ? stillAtEnd + 1 : 0;
    element.scrollTop += step;
    const now = await frame();
    if (!atEnd) frames.push(now - last);
    last = now;
  }
  observer.disconnect();
  return {
    frames,
    longTasks,
    cards: document.querySelectorAll('[data-testid="product-card"]').length,
    height: element.scrollHeight,
  };
};

AppRegistry.registerComponent('bench', () => Bench);
AppRegistry.runApplication('bench', { rootTag: document.getElementById('root')! });
