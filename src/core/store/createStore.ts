import {
  applyMiddleware,
  combineReducers,
  legacy_createStore,
  type Middleware,
  type Reducer,
  type UnknownAction,
} from 'redux';
import { withExtraArgument } from 'redux-thunk';
import { AnalyticsEventBus, eventIndex } from '../analytics/AnalyticsEventBus';
import { appEventActions } from '../analytics/appEventActions';
import type { EventBinderRow, Mapper, SomeDataContainer } from '../DataContainer';
import { readStoreStateFrom } from '../../configuration/mappingLanguage';
import { Registry } from '../Registry';
import { alert } from '../alert/alertReducer';
import { currency } from '../currency/currencyReducer';
import { language } from '../language/languageReducer';
import { snackBar } from '../snackBar/snackBarReducer';
import { app, promotion } from './coreReducers';
import type { AppStore, CallAction } from './storeTypes';

export type { CallAction } from './storeTypes';

/** The containers a store is built from, by store key. */
export type ContainerList = Record<string, SomeDataContainer>;
export type { Mapper } from '../DataContainer';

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

/** Replaces each action's data by its mapper's answer, runs the reducers, then reports to the bus. */
function createAnalyticsMiddleware(
  modelMappers: Record<string, Mapper>,
  analyticsEvents: readonly EventBinderRow[],
): Middleware {
  const events = eventIndex(analyticsEvents);
  const noEvents: readonly string[] = [];
  return (api) => (next) => (action) => {
    const record = action as UnknownAction & { data?: unknown };
    const prevState = api.getState();
    const mapper = modelMappers[record.type];
    const mapped = mapper ? { ...record, data: mapper(record.data) } : record;
    next(mapped);
    const state = api.getState();
    void AnalyticsEventBus.publishEvents(events.get(record.type) ?? noEvents, state, prevState, record.data);
  };
}

export function getReducerMiddlewares(containers: ContainerList): {
  reducers: Record<string, Reducer<unknown, UnknownAction>>;
  middlewares: Middleware[];
} {
  const reducers: Record<string, Reducer<unknown, UnknownAction>> = {};
  for (const [key, container] of Object.entries(containers)) {
    if (container.reducer) reducers[key] = container.reducer as Reducer<unknown, UnknownAction>;
  }
  Object.assign(reducers, coreReducers);
  const callAction = createCallAction(containers);
  const middlewares: Middleware[] = [
    withExtraArgument<unknown, UnknownAction, CallAction>(callAction) as Middleware,
    createAnalyticsMiddleware(buildModelMappers(containers), buildAnalyticsEvents(containers)),
  ];
  return { reducers, middlewares };
}

/** Builds a new store from the containers (no registration); extra middlewares run last. */
export function buildStore(containers: ContainerList, extraMiddlewares: Middleware[] = []): AppStore {
  const { reducers, middlewares } = getReducerMiddlewares(containers);
  const store = legacy_createStore(
    combineReducers(reducers),
    applyMiddleware(...middlewares, ...extraMiddlewares),
  );
  // The slices are the containers' and the core's reducers, and the thunk middleware is the first.
  return store as unknown as AppStore;
}

let createdStore: AppStore | undefined;

/** The app's one store: built and registered on the first call, the same store on every later call. */
export function _createStore(containers: ContainerList): AppStore {
  if (createdStore) return createdStore;
  createdStore = buildStore(containers);
  Registry.singleton('store', createdStore);
  readStoreStateFrom(createdStore.getState);
  Registry.singleton('action:app:pushInteraction', appEventActions.receivedPushInteraction);
  Registry.singleton('action:app:notificationOpened', appEventActions.notificationOpened);
  return createdStore;
}
