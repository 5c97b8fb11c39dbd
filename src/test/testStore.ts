import type { Middleware } from 'redux';
import type { AppStore, Thunk } from '@/core/store/storeTypes';
import { AnalyticsEventBus, type AnalyticsSubscriber } from '@/core/analytics/AnalyticsEventBus';
import { resetAppEventActionsStore } from '@/core/analytics/appEventActions';
import type { SomeDataContainer } from '@/core/DataContainer';
import { dataContainers as containerList } from '@/app/dataContainers';
import { Registry } from '@/core/Registry';
import { buildStore, loadedContainers } from '@/core/store/createStore';
import { readStoreStateFrom } from '@/configuration/mappingLanguage';
import { resetReducerObjects } from '@/core/store/convertReducer';
import { createFakeTracking } from '@/platform/trackingConsent/fake';
import { createFakeRequest, type ScriptedAnswer } from './fakeRequest';

/**
 * The app's containers, every one loaded (the app loads most of them when first needed), for tests
 * that reach a container directly or stand some of them in by records of their own.
 */
export const dataContainers = await loadedContainers(containerList);

/** One fake request function for the whole test file: containers keep the function given at init. */
export const fakeRequest = createFakeRequest();

export interface TestStoreOptions {
  containers?: Record<string, SomeDataContainer>;
  /** The integration maps; the app's own when not given. */
  integrationMaps?: Record<string, any>;
  script?: ScriptedAnswer[];
  staticTextMaps?: Record<string, any>;
}

export interface TestStore {
  store: AppStore;
  request: typeof fakeRequest;
  /** Every action record that reached the reducers, mapped data included. */
  actions: Array<{ type: string; [key: string]: any }>;
  types(): string[];
  /** Every event the bus delivered: [eventName, data]. */
  events: Array<[string, unknown]>;
  /** Waits for pending promises and the bus's consent wait. */
  flush(): Promise<void>;
}

const initialised = new WeakSet<SomeDataContainer>();

/**
 * A store built from real containers with the fake request client: each call resets the reducer
 * objects, the request script and the registry's store, so tests start from initial slices.
 */
export function createTestStore(options: TestStoreOptions = {}): TestStore {
  const containers = options.containers ?? dataContainers;
  const integrationMaps = options.integrationMaps ?? Registry.get('integrationMaps') ?? { urls: {} };
  Registry.singleton('integrationMaps', integrationMaps);
  Registry.singleton('request', fakeRequest);
  if (options.staticTextMaps) {
    Registry.remove('staticTextMaps');
    Registry.singleton('staticTextMaps', options.staticTextMaps);
  }
  for (const container of Object.values(containers)) {
    if (initialised.has(container)) continue;
    container.init(fakeRequest, integrationMaps);
    initialised.add(container);
  }
  resetReducerObjects();
  fakeRequest.reset(options.script);

  const actions: TestStore['actions'] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as TestStore['actions'][number]);
    return next(action);
  };
  const store = buildStore(containers, [recorder]);

  Registry.remove('store');
  Registry.singleton('store', store);
  readStoreStateFrom(store.getState);
  resetAppEventActionsStore();

  const events: TestStore['events'] = [];
  AnalyticsEventBus.tracking = createFakeTracking('granted');
  AnalyticsEventBus.subscribers.delete('test-recorder');
  const reserved = new Set(['init', 'remove', 'consentExempt', 'tag', 'then']);
  // Answers every event name, so each delivered event is recorded.
  const recorderSubscriber: AnalyticsSubscriber = new Proxy(
    {},
    {
      get: (_target, name) =>
        typeof name === 'string' && !reserved.has(name)
          ? (_state: unknown, _prev: unknown, data: unknown) => events.push([name, data])
          : undefined,
    },
  );
  AnalyticsEventBus.subscribe('test-recorder', recorderSubscriber);

  return {
    store,
    request: fakeRequest,
    actions,
    types: () => actions.map((a) => a.type),
    events,
    flush: async () => {
      for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
    },
  };
}

/** An action creator looked up by name, for tables of cases that name the creator they run. */
export function creatorNamed(actions: object, name: string): (...args: unknown[]) => Thunk<unknown> {
  const creator = (actions as Record<string, unknown>)[name];
  if (typeof creator !== 'function') throw new Error(`no action creator ${name}`);
  return (...args) => creator.apply(actions, args);
}
