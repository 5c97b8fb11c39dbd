import { combineReducers, legacy_createStore, type UnknownAction } from 'redux';
import { bench, describe } from 'vitest';
import { AnalyticsEventBus } from '../src/core/analytics/AnalyticsEventBus';
import { dataContainers } from '../src/core/dataContainers';
import { Registry } from '../src/core/Registry';
import { buildStore } from '../src/core/store/createStore';
import { keySelectorMapper } from '../src/core/utils/keySelectorMapper';
import { objectSelector } from '../src/core/utils/objectUtils';
import { createFakeRequest } from '../src/test/fakeRequest';

// The app store: every container slice plus the core ones, through both middlewares.
const integrationMaps = Registry.get('integrationMaps') ?? { urls: {} };
for (const container of Object.values(dataContainers)) container.init(createFakeRequest(), integrationMaps);
AnalyticsEventBus.tracking = {
  check: async () => true,
  getStatus: async () => true,
  setStatusCallback: () => {},
};
const appStore = buildStore(dataContainers);
const sliceCount = Object.keys(appStore.getState()).length;

// The floor: a plain store with as many trivial reducers and no middleware.
const trivial: Record<string, (state: unknown, action: UnknownAction) => unknown> = {};
for (let i = 0; i < sliceCount; i += 1) trivial[`slice${i}`] = (state = {}) => state;
const plainStore = legacy_createStore(combineReducers(trivial));

describe(`dispatch of a plain action (${sliceCount} slices)`, () => {
  bench('app store, both middlewares', () => {
    appStore.dispatch({ type: 'BENCH_ACTION', data: 1 });
  });
  bench('plain redux store, trivial reducers', () => {
    plainStore.dispatch({ type: 'BENCH_ACTION', data: 1 });
  });
});

const products = Array.from({ length: 1000 }, (_, i) => ({
  pk: i,
  name: `Product ${i}`,
  price: '199.90',
  retail_price: '249.90',
  absolute_url: `/product/${i}/`,
  productimage_set: [{ image: `/media/products/p${i}.jpg` }],
  attributes: { integration_color: 'Siyah', integration_size: 'M' },
  extra_attributes: { badge: i % 7 === 0 ? 'new' : '' },
}));
const answer = { count: 1000, results: products };
const pairs = [
  { key: 'color', selector: 'attributes.integration_color' },
  { key: 'size', selector: 'attributes.integration_size' },
  { key: 'badge', selector: 'extra_attributes.badge' },
];

describe('reading a product-list answer of 1,000 products', () => {
  bench('objectSelector + keySelectorMapper per product', () => {
    objectSelector(answer, 'results', []).map((product: unknown) => ({
      pk: objectSelector(product, 'pk'),
      name: objectSelector(product, 'name'),
      price: objectSelector(product, 'price'),
      retailPrice: objectSelector(product, 'retail_price'),
      url: objectSelector(product, 'absolute_url'),
      image: objectSelector(product, 'productimage_set.0.image', ''),
      attributes: keySelectorMapper(product, pairs),
    }));
  });
  bench('hand-written field access', () => {
    answer.results.map((p) => ({
      pk: p.pk,
      name: p.name,
      price: p.price,
      retailPrice: p.retail_price,
      url: p.absolute_url,
      image: p.productimage_set[0]?.image ?? '',
      attributes: {
        color: p.attributes.integration_color,
        size: p.attributes.integration_size,
        badge: p.extra_attributes.badge,
      },
    }));
  });
});
