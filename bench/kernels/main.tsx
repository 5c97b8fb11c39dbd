// The kernels measured in the browser on the production build, each beside its floor: dispatch of
// the basket's answer through the app store (its mapper, its analytics events after the real
// consent check, and the plugins' subscribers' work, awaited) against a plain redux store whose
// reducer maps the same answer with the same mapper, the product list model against a hand-written mapping, and texts
// with class names against texts with plain style objects. `window.runKernels()` answers the
// per-operation times; bench/kernels.bench.mjs drives it.
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { StyleSheet, Text as RNText, View } from 'react-native';
import { combineReducers, legacy_createStore, type UnknownAction } from 'redux';
import { integrationMaps } from '../../src/configuration/integrationMaps';
import { themeConfigs } from '../../src/configuration/themeConfig';
import { AnalyticsEventBus } from '../../src/core/analytics/AnalyticsEventBus';
import { initPlugins } from '../../src/app/pluginRegistry';
import { dataContainers as containerList } from '../../src/app/dataContainers';
import { Registry } from '../../src/core/Registry';
import { buildStore, loadedContainers } from '../../src/core/store/createStore';
import { basketAnswer } from '../../src/data-containers/basket/basketFixture';
import { FETCH_BASKET_FULFILLED_TO_UPDATE } from '../../src/data-containers/basket/BasketConstants';
import { ProjectProductListMappers } from '../../src/data-containers/productList/project/ProjectProductListMappers';
import { productListAnswer } from '../../src/data-containers/productList/productListFixture';
import { styles } from '../../src/styles';
import { staticTextMaps } from '../../src/texts';
import { createFakeRequest } from '../../src/test/fakeRequest';
import { initStyles } from '../../src/ui-kit/styleEngine/getStyle';
import { Text } from '../../src/ui-kit/text/Text';
import { handMapping } from './productListHandMapping';

// The benchmark measures the app's containers all in place.
const dataContainers = await loadedContainers(containerList);

Registry.singleton('themeConfig', themeConfigs);
initStyles(styles);
Registry.singleton('staticTextMaps', staticTextMaps);
Registry.singleton('integrationMaps', integrationMaps);
Registry.add('language', { key: 'tr' });

const nap = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The least time per call of `run` over rounds of `perRound` calls, pausing between rounds: on a
 * shared machine the quickest round is the one least disturbed by others. A round ends when the
 * work its calls started (the analytics deliveries) has ended too. `prepare` runs before each
 * round, outside the time.
 */
async function timePerCall(
  run: () => void,
  rounds: number,
  perRound: number,
  settle: () => Promise<unknown>,
  prepare: () => void,
): Promise<number> {
  prepare();
  for (let i = 0; i < perRound; i += 1) run();
  await settle();
  const times: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    prepare();
    await nap();
    const start = performance.now();
    for (let i = 0; i < perRound; i += 1) run();
    await settle();
    times.push((performance.now() - start) / perRound);
  }
  return Math.min(...times);
}

const settled = () => Promise.resolve();
const nothing = () => undefined;

/** Both sides measured in alternating rounds, so a busy machine slows both alike. */
async function pair(
  app: () => void,
  floor: () => void,
  rounds: number,
  perRound: number,
  settle: () => Promise<unknown> = settled,
  prepare: (perRound: number) => void = nothing,
) {
  const apps: number[] = [];
  const floors: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    apps.push(await timePerCall(app, 3, perRound, settle, () => prepare(perRound)));
    floors.push(await timePerCall(floor, 3, perRound, settled, () => prepare(perRound)));
  }
  return { app: Math.min(...apps), floor: Math.min(...floors) };
}

function dispatchKernel() {
  const request = createFakeRequest();
  for (const container of Object.values(dataContainers)) container.init(request, integrationMaps);
  // The real consent check of this platform and the plugins' real subscribers.
  initPlugins();
  AnalyticsEventBus.init();
  const deliveries: Promise<unknown>[] = [];
  const publish = AnalyticsEventBus.publishEvents.bind(AnalyticsEventBus);
  AnalyticsEventBus.publishEvents = (...args) => {
    const delivery = publish(...args);
    deliveries.push(delivery);
    return delivery;
  };
  const settle = async () => {
    while (deliveries.length) await Promise.all(deliveries.splice(0));
  };
  const appStore = buildStore(dataContainers);
  // The floor: the same slices, each kept as it is by a plain reducer, and the basket's mapped
  // with the same mapper when its answer comes.
  const initial = appStore.getState() as Record<string, unknown>;
  const mapper = dataContainers.basket.model as { basketMapper(data: unknown): unknown };
  const plain: Record<string, (state: unknown, action: UnknownAction) => unknown> = {};
  for (const [key, slice] of Object.entries(initial)) plain[key] = (state = slice) => state;
  plain.basket = (state = initial.basket, action) =>
    action.type === FETCH_BASKET_FULFILLED_TO_UPDATE
      ? { ...(state as object), basket: mapper.basketMapper(action.data) }
      : state;
  const plainStore = legacy_createStore(combineReducers(plain));
  // Each dispatch gets an answer of its own, as each fetch does; the copies are made before a round,
  // so neither side's time holds the copying.
  let answers: unknown[] = [];
  const prepare = (count: number) => {
    answers = Array.from({ length: count }, () => structuredClone(basketAnswer));
  };
  const action = () => ({ type: FETCH_BASKET_FULFILLED_TO_UPDATE, data: answers.pop() });
  return {
    slices: Object.keys(initial).length,
    app: () => void appStore.dispatch(action()),
    floor: () => void plainStore.dispatch(action()),
    settle,
    prepare,
  };
}

/** Same fields, same order, same values (class instances taken as their fields). */
function sameFields(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (!a || !b || typeof a !== 'object' || typeof b !== 'object') return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.join() !== kb.join()) return false;
  return ka.every((k) => sameFields((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]));
}

function productListKernel() {
  const mappers = new ProjectProductListMappers();
  const answer = productListAnswer(1000);
  // The floor must make what the model makes, or the comparison says nothing.
  if (!sameFields(mappers.productListMapper(answer), handMapping(answer)))
    throw new Error("the hand mapping does not give the model's fields");
  return { app: () => void mappers.productListMapper(answer), floor: () => void handMapping(answer) };
}

const CLASSES = ['custom.product.name', 'custom.spacing.mb5', 'custom.text.center'] as const;
const PLAIN = StyleSheet.create({
  text: {
    color: '#282828',
    fontSize: 13,
    textAlign: 'center',
    marginBottom: 5,
    fontFamily: 'primaryRegular',
    // The kit's text presets' line height, which the class names keep.
    lineHeight: 19.5,
  },
});
const LOOK = ['color', 'font-family', 'font-size', 'line-height', 'text-align', 'margin-bottom'];
const ROWS = Array.from({ length: 500 }, (_, i) => `Ürün ${i}`);

function textsKernel() {
  const container = document.getElementById('root')!;
  const draw = (list: React.JSX.Element) => {
    const root = createRoot(container);
    flushSync(() => root.render(list));
    root.unmount();
  };
  const kit = (
    <View>
      {ROWS.map((row) => (
        <Text key={row} className={CLASSES} safelyTranslation>
          {row}
        </Text>
      ))}
    </View>
  );
  const plain = (
    <View>
      {ROWS.map((row) => (
        <RNText key={row} style={PLAIN.text}>
          {row}
        </RNText>
      ))}
    </View>
  );
  // Both sides must draw the same look, or the comparison says nothing.
  const look = (list: React.JSX.Element) => {
    const root = createRoot(container);
    flushSync(() => root.render(list));
    const style = getComputedStyle(container.firstElementChild!.firstElementChild!);
    const drawn = LOOK.map((property) => style.getPropertyValue(property)).join();
    root.unmount();
    return drawn;
  };
  if (look(kit) !== look(plain)) throw new Error(`the texts differ: ${look(kit)} against ${look(plain)}`);
  return { app: () => draw(kit), floor: () => draw(plain) };
}

declare global {
  interface Window {
    runKernels(): Promise<Record<string, unknown>>;
  }
}

window.runKernels = async () => {
  const dispatch = dispatchKernel();
  // The plugins' subscribers are in place before the timing, as they are once the app has started.
  await AnalyticsEventBus.laterSubscribersLoaded();
  const productList = productListKernel();
  const texts = textsKernel();
  return {
    dispatch: {
      slices: dispatch.slices,
      ...(await pair(dispatch.app, dispatch.floor, 9, 200, dispatch.settle, dispatch.prepare)),
    },
    productList: await pair(productList.app, productList.floor, 9, 20),
    texts: await pair(texts.app, texts.floor, 9, 4),
  };
};
