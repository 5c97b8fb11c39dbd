// Test helpers of the product page: a product answer as the shop sends it, and the page drawn with
// the app's containers, texts, theme and styles over the fake request client.
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { vi, type Mock } from 'vitest';
import { integrationMaps } from '@/configuration/integrationMaps';
import { themeConfigs } from '@/configuration/themeConfig';
import authContainer from '@/data-containers/auth';
import basketContainer from '@/data-containers/basket';
import productDetailContainer from '@/data-containers/productDetail';
import { Registry } from '@/core/Registry';
import { styles } from '@/styles';
import type { ScriptedAnswer } from '@/test/fakeRequest';
import { createTestStore } from '@/test/testStore';
import { staticTextMaps } from '@/texts';
import { initStyles } from '@/ui-kit/styleEngine/getStyle';
import { ProductDetail } from '@/pages/productDetail/ProductDetail';
import type { ProductDetailConfig } from '@/pages/productDetail/productDetailConfig';
import { ProductDetailView } from '@/pages/productDetail/ProductDetailView';
import { withProductDetail } from '@/pages/productDetail/withProductDetail';

interface OptionSpec {
  label: string;
  value: string;
  selected?: boolean;
  selectable?: boolean;
  pk?: number;
}

export interface AnswerSpec {
  pk?: number;
  url?: string;
  colours?: OptionSpec[];
  sizes?: OptionSpec[];
  secondSizes?: OptionSpec[];
  /** The groups in the answer's order. */
  order?: Array<'colour' | 'size' | 'secondSize'>;
  stock?: number | null;
  inStock?: boolean | null;
  price?: string;
  retailPrice?: string;
  currency?: string;
  images?: string[];
  attributes?: Record<string, unknown>;
  /** "3" for an outfit. */
  productType?: string;
}

const KEYS = {
  colour: ['integration_color_desc', 'Renk'],
  size: ['integration_size_id', 'Beden'],
  secondSize: ['integration_secondary_size_id', 'Boy'],
} as const;

/** The sample member of the tests, as the current-user answer gives them. */
export const MEMBER = { pk: 5, email: 'uye@zarvo.test', first_name: 'Deniz', last_name: 'Yılmaz' };

/** A product page answer ("?format=json") with the groups and options asked for. */
export function productAnswer(spec: AnswerSpec = {}): Record<string, unknown> {
  const {
    pk = 101,
    url = '/gomlek-101/',
    order = ['colour', 'size'],
    colours = [
      { label: 'Mavi', value: 'Mavi', selected: true },
      { label: 'Kırmızı', value: 'Kırmızı' },
    ],
    sizes = [
      { label: 'S', value: 'S', pk: 301 },
      { label: 'M', value: 'M', pk: 302 },
    ],
    secondSizes = [],
    images = ['/media/1.png', '/media/2.png', '/media/3.png', '/media/4.png'],
  } = spec;
  const lists = { colour: colours, size: sizes, secondSize: secondSizes };
  const group = (kind: keyof typeof KEYS) => ({
    attribute_key: KEYS[kind][0],
    attribute_name: KEYS[kind][1],
    options: lists[kind].map((option, index) => ({
      label: option.label,
      value: option.value,
      is_selected: Boolean(option.selected),
      is_selectable: option.selectable ?? true,
      product: {
        pk: option.pk ?? pk * 10 + index,
        price: spec.price ?? '299.90',
        productimage_set: kind === 'colour' ? [{ image: `/media/${option.value}.png` }] : [],
      },
    })),
  });
  return {
    product: {
      pk,
      name: 'Keten Gömlek',
      base_code: 'ZK101',
      absolute_url: url,
      price: spec.price ?? '299.90',
      retail_price: spec.retailPrice ?? '399.90',
      currency_type: spec.currency ?? 'try',
      in_stock: spec.inStock === undefined ? true : spec.inStock,
      product_type: spec.productType ?? '0',
      productimage_set: images.map((image) => ({ image })),
      basket_offers: [],
      attributes: { urun_aciklama: 'Pamuklu keten', integration_color_id: '012', ...spec.attributes },
    },
    variants: order.map(group),
    selected_variant: spec.stock === undefined || spec.stock === null ? null : { stock: spec.stock },
  };
}

const EMPTY_BASKET: ScriptedAnswer = {
  method: 'GET',
  url: '/baskets/basket/',
  data: { basket: { total_quantity: 0, basketitem_set: [] } },
};

export interface FakeNavigation {
  navigate: Mock<(name: string, params?: object) => void>;
  replace: Mock<(name: string, params?: object) => void>;
  goBack: Mock<() => void>;
  focused: boolean;
  isFocused(): boolean;
  addListener(event: 'focus', callback: () => void): () => void;
  /** Brings the page back into focus, as the navigator does when the page above it is left. */
  focus(): void;
}

export function fakeNavigation(): FakeNavigation {
  const listeners = new Set<() => void>();
  const navigation: FakeNavigation = {
    navigate: vi.fn(),
    replace: vi.fn(),
    goBack: vi.fn(),
    focused: true,
    isFocused: () => navigation.focused,
    addListener: (_event, callback) => {
      listeners.add(callback);
      return () => listeners.delete(callback);
    },
    focus: () => {
      navigation.focused = true;
      listeners.forEach((listener) => listener());
    },
  };
  return navigation;
}

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Registers the app's configuration the way start-up does and walks the style tree once. */
export function setUpApp(language = 'tr'): void {
  Registry.add('integrationMaps', integrationMaps);
  Registry.add('staticTextMaps', staticTextMaps);
  Registry.add('themeConfig', themeConfigs);
  Registry.add('language', { key: language });
  Registry.add('currency', { code: 'try', label: 'TL', labelPosition: 'right' });
  initStyles(styles);
}

export interface PageOptions {
  url?: string;
  script?: ScriptedAnswer[];
  /** The signed-in member, as the current-user answer gives it. */
  user?: Record<string, unknown> | false;
  navigation?: FakeNavigation;
  /** Another page configuration than the app's. */
  config?: ProductDetailConfig;
  /** What other screens left in the store before the page opens. */
  before?: (store: ReturnType<typeof createTestStore>['store']) => unknown;
}

/** The product page of `url` on a store of the app's containers; waits for the first fetch. */
export async function renderProductPage({
  url = '/gomlek-101/',
  script = [],
  user = false,
  navigation = fakeNavigation(),
  config,
  before,
}: PageOptions = {}) {
  const ProductPage = config
    ? withProductDetail((screen) => <ProductDetailView screen={screen} />, config, {
        productDetail: productDetailContainer,
        basket: basketContainer,
      })
    : ProductDetail;
  const test = createTestStore({ integrationMaps, script: [...script, EMPTY_BASKET] });
  if (user) test.store.dispatch(authContainer.actions.currentUserFulfilled(user));
  // Start-up has fetched the basket before any page shows.
  await test.store.dispatch(basketContainer.actions.fetchBasket());
  await before?.(test.store);
  const route = { name: 'ProductDetail', params: { url, title: 'Keten Gömlek' } };
  const view = render(
    <Provider store={test.store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <ProductPage navigation={navigation} route={route} />
      </SafeAreaProvider>
    </Provider>,
  );
  await act(test.flush);
  return { ...test, ...view, navigation, route };
}
