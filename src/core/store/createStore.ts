import {
  applyMiddleware,
  combineReducers,
  legacy_createStore,
  type Middleware,
  type Reducer,
  type UnknownAction,
} from 'redux';
import { withExtraArgument } from 'redux-thunk';
import { AnalyticsEventBus, eventIndex } from '@/core/analytics/AnalyticsEventBus';
import { appEventActions } from '@/core/analytics/appEventActions';
import {
  LaterContainer,
  type ContainerOf,
  type EventBinderRow,
  type Mapper,
  type SomeDataContainer,
} from '@/core/DataContainer';
import { readStoreStateFrom } from '@/configuration/mappingLanguage';
import { Registry } from '@/core/Registry';
import { alert } from '@/core/alert/alertReducer';
import { currency } from '@/core/currency/currencyReducer';
import { language } from '@/core/language/languageReducer';
import { snackBar } from '@/core/snackBar/snackBarReducer';
import { app, promotion } from './coreReducers';
import type { AppStore, CallAction } from './storeTypes';

export type { CallAction } from './storeTypes';

/** Containers in place, by store key. */
export type ContainerList = Record<string, SomeDataContainer>;
export type { Mapper } from '@/core/DataContainer';

const coreReducers = {
  promotion,
  app,
  snackBar,
  alert,
  language,
  currency,
};

export const INVALID_ACTION = { type: 'INVALID ACTION' } as const;

/** Resolves "container.action" to that container's action and calls it with its actions object. */
export function createCallAction(containers: ContainerList): CallAction {
  const call = (path: string, ...args: unknown[]): unknown => {
    const [containerKey = '', actionName = ''] = path.split('.');
    const actions = containers[containerKey]?.actions as Record<string, unknown> | undefined;
    const action = actions?.[actionName];
    const result: unknown = typeof action === 'function' ? action.apply(actions, args) : undefined;
    if (result === undefined || result === null) {
      console.warn(`Action: ${actionName} is not found on path : ${path} `);
      return { ...INVALID_ACTION };
    }
    return result;
  };
  // The paths are checked where they are written; here each one is looked up as it comes.
  return call as CallAction;
}

/** Action type to mapper, over all containers in list order; later containers win. */
function buildModelMappers(containers: ContainerList): Record<string, Mapper> {
  const mappers: Record<string, Mapper> = {};
  for (const container of Object.values(containers)) {
    const binders = container.modelBinders;
    if (!binders) continue;
    const own: Record<string, Mapper> = {};
    for (const [type, binder] of Object.entries(binders.defaultBinders)) {
      if (typeof binder === 'string') {
        const method: unknown = (container.model as Record<string, unknown> | undefined)?.[binder];
        if (typeof method === 'function') own[type] = method as Mapper;
      } else {
        own[type] = binder as Mapper;
      }
    }
    Object.assign(own, (binders.customBinders ?? {}) as Record<string, Mapper>);
    Object.assign(mappers, own);
  }
  return mappers;
}

/**
 * The event rows of every container in list order. A row that repeats an earlier {type, eventName}
 * pair is dropped: two containers sharing one set of binders must not report each action twice.
 */
export function buildAnalyticsEvents(containers: ContainerList): EventBinderRow[] {
  const rows: EventBinderRow[] = [];
  const seen = new Set<string>();
  for (const container of Object.values(containers)) {
    const binders = container.eventBinders;
    if (!binders) continue;
    for (const row of [...binders.defaultBinders, ...(binders.customBinders ?? [])]) {
      const id = `${row.type}\u0000${row.eventName}`;
      if (seen.has(id)) continue;
      seen.add(id);
      rows.push(row);
    }
  }
  return rows;
}

/** What the middleware reads per action: the mappers and the event names, by action type. */
interface BindingTables {
  mappers: Record<string, Mapper>;
  events: ReadonlyMap<string, readonly string[]>;
}

const bindingTables = (containers: ContainerList): BindingTables => ({
  mappers: buildModelMappers(containers),
  events: eventIndex(buildAnalyticsEvents(containers)),
});

/**
 * Replaces each action's data by its mapper's answer, runs the reducers, hands the mapped action to
 * `seen`, then reports to the bus. The tables are read per action: they grow as containers arrive.
 */
function createAnalyticsMiddleware(
  tables: () => BindingTables,
  seen: (action: UnknownAction) => void,
): Middleware {
  const noEvents: readonly string[] = [];
  return (api) => (next) => (action) => {
    const record = action as UnknownAction & { data?: unknown };
    const { mappers, events } = tables();
    const prevState = api.getState();
    const mapper = mappers[record.type];
    const mapped = mapper ? { ...record, data: mapper(record.data) } : record;
    next(mapped);
    seen(mapped);
    const state = api.getState();
    void AnalyticsEventBus.publishEvents(events.get(record.type) ?? noEvents, state, prevState, record.data);
  };
}

/** The containers of a store by key, each in place or loaded when first needed. */
export type StoreContainers = Record<string, SomeDataContainer | LaterContainer>;

const laterLoaders = new WeakMap<object, (keys?: readonly string[]) => Promise<void>>();
const replayKept = new WeakMap<object, () => boolean>();

/**
 * Builds a new store from the containers (no registration); extra middlewares run last. A container
 * given as a `LaterContainer` joins when its code has arrived: with `loadContainers`, or on the
 * first call of one of its actions through `callAction` (that call, and the ones made meanwhile,
 * run in order once it is in). It then takes its place in the list's order (slice, mappers, event
 * rows) and its reducer is first handed, in order, the actions of others that it `reads` and that
 * came before it, so its slice is what it would have been had it been there from the start. The
 * store keeps an action only while a container still to come reads its type.
 */
export function buildStore(list: StoreContainers, extraMiddlewares: Middleware[] = []): AppStore {
  const keys = Object.keys(list);
  const loaded: ContainerList = {};
  const waiting = new Map<string, LaterContainer>();
  for (const key of keys) {
    const entry = list[key]!;
    if (entry instanceof LaterContainer) waiting.set(key, entry);
    else loaded[key] = entry;
  }
  const inOrder = (): ContainerList =>
    Object.fromEntries(keys.filter((key) => loaded[key]).map((key) => [key, loaded[key]!]));
  let tables = bindingTables(inOrder());
  // The actions kept for the containers still to come: those of the types they read.
  let history: UnknownAction[] = [];
  let kept = new Set<string>();
  const keepForWaiting = () => {
    kept = new Set([...waiting.values()].flatMap((entry) => entry.reads));
    history = history.filter((action) => kept.has(action.type));
  };
  keepForWaiting();
  const reducers: Record<string, Reducer<unknown, UnknownAction>> = {};
  for (const [key, container] of Object.entries(loaded))
    if (container.reducer) reducers[key] = container.reducer as Reducer<unknown, UnknownAction>;
  const rootReducer = () => {
    const slices: Record<string, Reducer<unknown, UnknownAction>> = {};
    for (const key of keys) if (reducers[key]) slices[key] = reducers[key];
    return combineReducers({ ...slices, ...coreReducers });
  };

  // Several containers that arrive together join at once, in the list's order.
  const register = (arrived: ReadonlyArray<[string, SomeDataContainer]>) => {
    const fresh = arrived.filter(([key]) => !loaded[key]);
    if (!fresh.length) return;
    for (const [key, container] of fresh) {
      const reads = new Set(waiting.get(key)?.reads);
      container.init(Registry.get('request'), Registry.get('integrationMaps', {}));
      loaded[key] = container;
      waiting.delete(key);
      if (!container.reducer) continue;
      const reducer = container.reducer as Reducer<unknown, UnknownAction>;
      const slice = history
        .filter((action) => reads.has(action.type))
        .reduce<unknown>((state, action) => reducer(state, action), undefined);
      reducers[key] = (state = slice, action) => reducer(state, action);
    }
    keepForWaiting();
    tables = bindingTables(inOrder());
    store.replaceReducer(rootReducer() as Reducer);
  };

  const loading = new Map<string, Promise<[string, SomeDataContainer]>>();
  const fetchCode = (key: string, entry: LaterContainer) => {
    let running = loading.get(key);
    if (!running) {
      running = entry.load().then((module): [string, SomeDataContainer] => [key, module.default]);
      // A load that failed is tried afresh by the next caller.
      running.catch(() => loading.delete(key));
      loading.set(key, running);
    }
    return running;
  };
  /** The given containers and the ones that take in their actions, all at once. */
  const load = async (wanted: readonly string[] = [...waiting.keys()]): Promise<void> => {
    const keysToLoad = new Set(wanted.filter((key) => waiting.has(key)));
    for (let grew = true; grew;) {
      grew = false;
      for (const [key, entry] of waiting)
        if (!keysToLoad.has(key) && entry.takesIn.some((other) => keysToLoad.has(other))) {
          keysToLoad.add(key);
          grew = true;
        }
    }
    if (!keysToLoad.size) return;
    const arrived = await Promise.all([...keysToLoad].map((key) => fetchCode(key, waiting.get(key)!)));
    register(arrived);
  };

  const call = createCallAction(loaded);
  const callAction = ((path: string, ...args: unknown[]): unknown => {
    const key = path.split('.')[0] ?? '';
    if (!waiting.has(key)) return call(path as never, ...(args as never[]));
    // Its container is still to come: the call runs once it has arrived, after earlier calls.
    return (dispatch: (action: unknown) => unknown) =>
      load([key]).then(
        () => dispatch(call(path as never, ...(args as never[]))),
        (error: unknown) => {
          console.warn(`Action: ${path} could not be loaded`, error);
          return { ...INVALID_ACTION };
        },
      );
  }) as CallAction;

  const middlewares: Middleware[] = [
    withExtraArgument<unknown, UnknownAction, CallAction>(callAction) as Middleware,
    createAnalyticsMiddleware(
      () => tables,
      (action) => {
        if (kept.has(action.type)) history.push(action);
      },
    ),
  ];
  // The slices are the containers' and the core's reducers, and the thunk middleware is the first.
  const store = legacy_createStore(
    rootReducer() as Reducer,
    applyMiddleware(...middlewares, ...extraMiddlewares),
  ) as unknown as AppStore;
  laterLoaders.set(store, load);
  replayKept.set(store, () => kept.size > 0);
  return store;
}

let createdStore: AppStore | undefined;

/** Whether the store keeps actions for a container still to come (one that reads others'). */
export function keepsActionsForLaterContainers(store: AppStore | undefined = createdStore): boolean {
  return (store && replayKept.get(store)?.()) ?? false;
}

/**
 * Loads the named containers of the store that are still to come, with the ones that take in
 * their actions; without names, every one still to come. Resolves at once when none is left.
 */
export function loadContainers(
  keys?: readonly string[],
  store: AppStore | undefined = createdStore,
): Promise<void> {
  return (store && laterLoaders.get(store)?.(keys)) ?? Promise.resolve();
}

/** Every container of the list, the later ones loaded: for tools that need them all at hand. */
export async function loadedContainers<L extends StoreContainers>(
  list: L,
): Promise<{ [K in keyof L]: ContainerOf<L[K]> }> {
  const entries = await Promise.all(
    Object.entries(list).map(async ([key, entry]) => [
      key,
      entry instanceof LaterContainer ? (await entry.load()).default : entry,
    ]),
  );
  return Object.fromEntries(entries) as { [K in keyof L]: ContainerOf<L[K]> };
}

/** The app's one store: built and registered on the first call, the same store on every later call. */
export function _createStore(containers: StoreContainers): AppStore {
  if (createdStore) return createdStore;
  createdStore = buildStore(containers);
  Registry.singleton('store', createdStore);
  readStoreStateFrom(createdStore.getState);
  Registry.singleton('action:app:pushInteraction', appEventActions.receivedPushInteraction);
  Registry.singleton('action:app:notificationOpened', appEventActions.notificationOpened);
  return createdStore;
}
