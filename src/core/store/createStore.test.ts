/*
 * Exercises the store by dispatching actions through small containers and comparing the slices,
 * the bus events and the number of loads. Reducers are given mapped data while the bus is given
 * the raw data, so the mappers here change case or add marks to tell the two apart. Containers
 * handed over ready must be initialised before the store is built; those that arrive later are
 * initialised by the store itself. The bus outlives a single test and is therefore reset after
 * each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsEventBus } from '@/core/analytics/AnalyticsEventBus';
import { DataContainer, isConstructor, LaterContainer, type SomeDataContainer } from '@/core/DataContainer';
import { BaseActions } from '@/core/BaseActions';
import { Registry } from '@/core/Registry';
import { createFakeTracking } from '@/platform/trackingConsent/fake';
import { BaseReducer, convertReducer, typeCombine } from './convertReducer';
import {
  _createStore,
  buildAnalyticsEvents,
  buildStore,
  createCallAction,
  INVALID_ACTION,
  keepsActionsForLaterContainers,
  loadContainers,
} from './createStore';

class CounterReducer extends BaseReducer<{ count: number; last?: unknown }> {
  constructor() {
    super({ count: 0 });
  }
  override handleAction(action: { type: string; data?: unknown }) {
    // Keeps the data as the reducer received it, so a test can see whether the mapper ran: 'shirt'
    // arrives as 'SHIRT'.
    if (action.type === 'ADD') return this.setState({ count: this.state.count + 1, last: action.data });
    return this.getState();
  }
}

class BasketModel {
  /**
   * The store looks this up by name and later calls it without its model object, so it must not
   * depend on a caller-supplied `this`. `String` lets an ADD without data through: undefined
   * becomes 'UNDEFINED' instead of throwing.
   */
  upper = (data: string) => String(data).toUpperCase();
  notAFunction = 1;
}
class OtherModel {
  wrap = (data: string) => `[${data}]`;
}

class BasketActions extends BaseActions {
  /**
   * Hands back its own `this`, which shows that callAction applies the action to its actions
   * object and not as a bare function.
   */
  fetchBasket(...args: unknown[]) {
    return { type: 'FETCH', data: { args, self: this } };
  }
  /**
   * An action that answers undefined is treated by callAction just like a name that does not
   * exist.
   */
  nothing() {
    return undefined;
  }
}

/**
 * Builds new containers on each call, because a reducer object holds its own count: a shared list
 * would carry one test's count into the next.
 */
function containers() {
  return {
    basket: new DataContainer({
      reducer: convertReducer(new CounterReducer()),
      model: BasketModel,
      actions: BasketActions,
      // The store skips a name that is no mapper of the model (the typecheck refuses it in the app).
      // @ts-expect-error 'notAFunction' and 'nope' are no mappers of the model
      modelBinders: { defaultBinders: { ADD: 'upper', SKIP: 'notAFunction', MISSING: 'nope' } },
      eventBinders: { defaultBinders: [{ type: 'ADD', eventName: 'added' }] },
    }),
    search: new DataContainer({
      model: OtherModel,
      modelBinders: {
        defaultBinders: { OTHER: 'wrap' },
        customBinders: { OTHER: (d: string) => `custom ${d}` },
      },
      // The same row again (a shared binder set) and a second event name for the same type.
      eventBinders: {
        defaultBinders: [{ type: 'ADD', eventName: 'added' }],
        customBinders: [{ type: 'ADD', eventName: 'also' }],
      },
    }),
  };
}

/**
 * `buildStore` calls `init` only on containers that arrive later, so the ones it gets ready-made
 * need their model and actions from here; without them 'upper' could not be found on the model.
 */
function initialised() {
  const list = containers();
  for (const container of Object.values(list))
    container.init(vi.fn() as never, { urls: { BASKET: 'baskets/' } });
  return list;
}

afterEach(() => {
  // Subscribers live on the shared bus, so one left behind would still receive the events of the
  // tests that follow.
  AnalyticsEventBus.subscribers.clear();
  AnalyticsEventBus.tracking = createFakeTracking('granted');
});

describe('DataContainer', () => {
  it('builds model and actions once; actions keep the request and the URL map', () => {
    const request = vi.fn();
    const container = containers().basket;
    container.init(request as never, { urls: { BASKET: 'baskets/' } });
    const actions = container.actions;
    // A second init with another request and no URL map must change nothing: the checks below
    // still expect the first request and the first map.
    container.init(vi.fn() as never, {});
    expect(container.actions).toBe(actions);
    expect(actions.request).toBe(request);
    expect(actions.$urls).toEqual({ BASKET: 'baskets/' });
    expect(container.model).toBeInstanceOf(BasketModel);
  });

  // The arrow function is the telling row: its typeof is 'function' like a class's, yet it cannot
  // be called with `new`.
  it.each([
    [class Named {}, true],
    [new (class Named {})(), false],
    [{}, false],
    [undefined, false],
    [() => 1, false],
  ])('isConstructor(%s) is %s', (value, expected) => expect(isConstructor(value)).toBe(expected));
});

describe('callAction', () => {
  // One list can serve this whole group, since calling an action runs no reducer and so leaves no
  // state behind.
  const list = initialised();
  // The list here is the test's own, so its paths are looked up untyped.
  const callAction = createCallAction(list) as unknown as (
    path: string,
    ...args: unknown[]
  ) => { type?: string };

  it('calls the named action with its actions object and the further arguments', () => {
    expect(callAction('basket.fetchBasket', 1, 2)).toEqual({
      type: 'FETCH',
      data: { args: [1, 2], self: list.basket.actions },
    });
    // The path is split at its dots and only the first two parts are used, so a third part changes
    // nothing.
    expect(callAction('basket.fetchBasket.ignored').type).toBe('FETCH');
  });

  // Four ways to end without an action: an unknown action name, an unknown container, an action
  // that answers undefined, and a container given no actions.
  it.each(['basket.nope', 'nobody.fetchBasket', 'basket.nothing', 'search.fetchBasket'])(
    'warns for %s',
    (path) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      expect(callAction(path)).toEqual(INVALID_ACTION);
      // The message ends in a space after the path, and the expected string has to match it
      // exactly.
      expect(warn).toHaveBeenCalledWith(`Action: ${path.split('.')[1]} is not found on path : ${path} `);
      warn.mockRestore();
    },
  );
});

describe('store', () => {
  it('maps data for the reducers and hands the unmapped data to the bus', async () => {
    const seen: unknown[] = [];
    AnalyticsEventBus.subscribe('test', {
      added: (_s: unknown, _p: unknown, data: unknown) => seen.push(data),
    });
    const store = buildStore(initialised());
    store.dispatch({ type: 'ADD', data: 'shirt' });
    expect(store.getState().basket).toEqual({ count: 1, last: 'SHIRT' });
    // The middleware does not wait for the bus, so a timer turn has to pass before the event can
    // be expected.
    await new Promise((r) => setTimeout(r, 0));
    expect(seen).toEqual(['shirt']);
  });

  it('leaves data alone for types whose binder names no model method', () => {
    const store = buildStore(initialised());
    // The SKIP binder names a number. It is left out of the mapper table, so the action passes
    // through unmapped; kept as a mapper, the number would be called and throw.
    expect(() => store.dispatch({ type: 'SKIP', data: 'x' })).not.toThrow();
  });

  it('lets customBinders beat defaultBinders', () => {
    const list = initialised();
    const mapped: unknown[] = [];
    // Extra middlewares run after the analytics one, so this spy records the action already
    // mapped. With the default binder the data would be '[a]' instead of 'custom a'.
    const store = buildStore(list, [() => (next) => (action) => (mapped.push(action), next(action))]);
    store.dispatch({ type: 'OTHER', data: 'a' });
    expect(mapped).toEqual([{ type: 'OTHER', data: 'custom a' }]);
  });

  it('answers a fresh slice copy for every action, handled or not', () => {
    const store = buildStore(initialised());
    const before = store.getState().basket;
    store.dispatch({ type: 'UNRELATED' });
    expect(store.getState().basket).toEqual(before);
    // Equal but not identical: code that compares this slice by identity sees a change after every
    // action, even an unrelated one.
    expect(store.getState().basket).not.toBe(before);
  });

  it('has the container slices, then the six core slices', () => {
    const store = buildStore(initialised());
    // The search container has no reducer and so no slice. Core slices are spread last, which also
    // means they would win over a container of the same key.
    expect(Object.keys(store.getState())).toEqual([
      'basket',
      'promotion',
      'app',
      'snackBar',
      'alert',
      'language',
      'currency',
    ]);
    expect(store.getState().app).not.toHaveProperty('currentPage');
    store.dispatch({ type: 'NAVIGATION_CHANGE', data: { currentPage: 'Basket' } });
    expect(store.getState().app.currentPage).toBe('Basket');
  });

  it('runs asynchronous actions with dispatch, getState and callAction', async () => {
    const list = initialised();
    const store = buildStore(list);
    // The thunk middleware stands first and takes the function, so the analytics middleware never
    // has to read a type from it. Dispatch answers the thunk's own promise.
    const result = await store.dispatch((async (dispatch: any, getState: any, callAction: any) => {
      dispatch(callAction('basket.fetchBasket'));
      // FETCH is not a type the counter handles, so the count is still 0 after the dispatch.
      return getState().basket.count;
    }) as any);
    expect(result).toBe(0);
  });

  it('drops a mapper failure before the reducers and the bus', async () => {
    const list = initialised();
    // Must be replaced before the store is built: the mapper table takes hold of the function
    // itself, so a later swap on the model would go unnoticed.
    list.basket.model.upper = () => {
      throw new Error('bad answer');
    };
    const seen: unknown[] = [];
    AnalyticsEventBus.subscribe('test', { added: () => seen.push(1) });
    const store = buildStore(list);
    // The mapper runs before the action is passed on, so its error reaches the dispatching code
    // and neither reducers nor bus are touched.
    expect(() => store.dispatch({ type: 'ADD', data: 'x' })).toThrow('bad answer');
    await new Promise((r) => setTimeout(r, 0));
    expect((store.getState() as Record<string, { count?: number }>).basket?.count).toBe(0);
    expect(seen).toEqual([]);
  });

  it('builds and registers the store once', () => {
    const first = _createStore(initialised());
    // The empty list is ignored, because the first store is held at module level and cannot be
    // replaced. The other tests use buildStore to get a store of their own.
    const second = _createStore({});
    expect(second).toBe(first);
    expect(Registry.get('store')).toBe(first);
    expect(typeof Registry.get('action:app:pushInteraction')).toBe('function');
  });
});

describe('a container loaded later', () => {
  class OrdersActions extends BaseActions {
    record(what: string) {
      return { type: 'RECORD', data: what };
    }
  }
  type OrdersSlice = { adds: number; records: unknown[] };
  // A reducer object, as the app's are: it keeps what it has seen itself.
  class OrdersReducer extends BaseReducer<OrdersSlice> {
    constructor() {
      super({ adds: 0, records: [] });
    }
    override handleAction(action: { type: string; data?: unknown }) {
      // ADD belongs to the basket. Counting it here makes visible which of the basket's actions
      // were handed over after loading.
      if (action.type === 'ADD') return this.setState({ adds: this.state.adds + 1 });
      if (action.type === 'RECORD') return this.setState({ records: [...this.state.records, action.data] });
      return this.getState();
    }
  }
  const orders = () =>
    new DataContainer({
      reducer: convertReducer(new OrdersReducer()),
      model: { loud: (data: string) => data.toUpperCase() },
      actions: OrdersActions,
      modelBinders: { defaultBinders: { RECORD: 'loud' } },
      eventBinders: { defaultBinders: [{ type: 'RECORD', eventName: 'recorded' }] },
    });
  // Takes in the orders' RECORD: listed after them, its mapper stands over theirs.
  const notes = () =>
    new DataContainer({
      // Stores the data as mapped, so the marks show whose mapper was applied.
      reducer: (state: unknown[] = [], action: { type: string; data?: unknown }) =>
        action.type === 'RECORD' ? [...state, action.data] : state,
      model: { starred: (data: string) => `*${data}*` },
      modelBinders: { defaultBinders: { RECORD: 'starred' } },
    });
  type Module = { default: SomeDataContainer };
  // `make` runs inside the load, so a container is built only when its code is asked for, and the
  // spy counts the loads.
  const loader = (make: () => SomeDataContainer) => vi.fn(() => Promise.resolve<Module>({ default: make() }));
  // While the orders are still to come, callAction answers a thunk and the dispatch gives a
  // promise; once they are in, it answers the plain action and the dispatch is synchronous.
  const callOrders = (what: string) => (dispatch: any, _getState: any, callAction: any) =>
    dispatch(callAction('orders.record', what));
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  // The test's own slices, not the app's.
  const slices = (store: { getState(): unknown }) =>
    store.getState() as { basket: { count: number }; orders: OrdersSlice; notes: unknown[] };

  it('is loaded by its first action, runs the calls made meanwhile in order and has seen every action', async () => {
    // Set when `load` runs, which the first orders call brings about, so it may only be called
    // after that dispatch.
    let arrive!: () => void;
    const load = vi.fn(
      () => new Promise<Module>((resolve) => (arrive = () => resolve({ default: orders() }))),
    );
    const events: unknown[] = [];
    AnalyticsEventBus.subscribe('test', {
      recorded: (_s: unknown, _p: unknown, data: unknown) => events.push(data),
    });
    // The orders' reducer takes in the basket's ADD as well as its own actions.
    const store = buildStore({ orders: new LaterContainer(load, [], ['ADD']), basket: initialised().basket });
    // Dispatched before anything asks for the orders, yet kept, because they declare that they
    // read ADD.
    store.dispatch({ type: 'ADD', data: 'a' });
    expect(store.getState()).not.toHaveProperty('orders');
    store.dispatch(callOrders('first') as any);
    store.dispatch({ type: 'ADD', data: 'b' });
    const last = store.dispatch(callOrders('second') as any);
    // The second call joins the load already running instead of starting another.
    expect(load).toHaveBeenCalledTimes(1);
    arrive();
    await last;
    await settle();
    // Its slice is what it would be had it been there from the start; its mapper and events apply.
    expect(slices(store).orders).toEqual({ adds: 2, records: ['FIRST', 'SECOND'] });
    // The events carry the raw words although the slice holds them in capitals.
    expect(events).toEqual(['first', 'second']);
    // The two kept ADDs are replayed to the orders' reducer alone; a replay through the whole
    // store would have made this 4.
    expect(slices(store).basket.count).toBe(2);
    // It takes its place in the list's order, ahead of a container that was there at once.
    expect(Object.keys(store.getState()).slice(0, 2)).toEqual(['orders', 'basket']);
    // No await is needed any more: the container is in place and the action runs at once.
    store.dispatch(callOrders('third') as any);
    expect(slices(store).orders.records).toEqual(['FIRST', 'SECOND', 'THIRD']);
  });

  it('loads only the named containers and those that take in their actions, each once', async () => {
    const ordersLoad = loader(orders);
    const notesLoad = loader(notes);
    const otherLoad = loader(orders);
    const store = buildStore({
      basket: initialised().basket,
      orders: new LaterContainer(ordersLoad),
      notes: new LaterContainer(notesLoad, ['orders']),
      other: new LaterContainer(otherLoad, [], ['ADD', 'RECORD']),
    });
    store.dispatch({ type: 'ADD' });
    // Two requests at the same moment share one load per container, and the second finds the
    // containers already registered.
    await Promise.all([loadContainers(['orders'], store), loadContainers(['orders'], store)]);
    // Notes come along because they list the orders as a container whose actions they take in. The
    // last one only reads certain types, which gets actions kept for it but does not load it.
    expect([ordersLoad, notesLoad, otherLoad].map((load) => load.mock.calls.length)).toEqual([1, 1, 0]);
    expect(Object.keys(store.getState()).slice(0, 3)).toEqual(['basket', 'orders', 'notes']);
    // The orders' first action is mapped as with both in place: the later container's mapper wins.
    store.dispatch(callOrders('x') as any);
    // Mappers are held by action type, not by container, so the orders' own reducer also gets
    // '*x*' and not 'X'.
    expect(slices(store).orders.records).toEqual(['*x*']);
    expect(slices(store).notes).toEqual(['*x*']);
    // Without names, every one still to come; it is handed the actions as the reducers saw them.
    await loadContainers(undefined, store);
    expect(otherLoad).toHaveBeenCalledTimes(1);
    // The kept RECORD is replayed as it was mapped then. This container's own mapper is not run
    // over it, or the record would be '*X*'.
    expect((store.getState() as unknown as { other: OrdersSlice }).other).toEqual({
      adds: 1,
      records: ['*x*'],
    });
  });

  it('keeps, while it is still to come, only the actions of the types it reads', async () => {
    const handed: string[] = [];
    const watcher = new DataContainer({
      reducer: (state: string[] = [], action: { type: string }) => {
        // Records every type the reducer is called with, replayed actions included.
        handed.push(action.type);
        return state;
      },
    });
    const store = buildStore({
      basket: initialised().basket,
      watcher: new LaterContainer(async () => ({ default: watcher }), [], ['ADD']),
      quiet: new LaterContainer(loader(orders)),
    });
    expect(keepsActionsForLaterContainers(store)).toBe(true);
    for (let i = 0; i < 100; i += 1) store.dispatch({ type: 'NOISE' });
    store.dispatch({ type: 'ADD' });
    await loadContainers(['watcher'], store);
    // Redux calls reducers with internal types beginning with '@@' when they are combined or
    // replaced; those are not the store's replay and are left out.
    expect(handed.filter((type) => !type.startsWith('@@'))).toEqual(['ADD']);
    // The container left to come reads nothing of others: nothing is kept for it.
    expect(keepsActionsForLaterContainers(store)).toBe(false);
    expect((store.getState() as unknown as { basket: { count: number } }).basket.count).toBe(1);
  });

  it('is loaded afresh by the next call when its code could not be loaded', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Fails on the first load only; each later one delivers the orders.
    const load = vi
      .fn<() => Promise<Module>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: orders() });
    const store = buildStore({ orders: new LaterContainer(load) });
    // A failed load resolves with the invalid action instead of rejecting, so the caller needs no
    // catch of its own.
    await expect(store.dispatch(callOrders('lost') as any)).resolves.toEqual(INVALID_ACTION);
    expect(warn).toHaveBeenCalledWith('Action: orders.record could not be loaded', expect.any(Error));
    // The failed attempt was forgotten, so this starts a new load, which succeeds.
    await expect(loadContainers(['orders'], store)).resolves.toBeUndefined();
    await store.dispatch(callOrders('kept') as any);
    // The call made during the failed load is gone for good: 'LOST' does not turn up once the
    // container is in.
    expect(slices(store).orders.records).toEqual(['KEPT']);
    warn.mockRestore();
  });
});

describe('analyticsEvents', () => {
  it('keeps container order and drops rows that repeat a type and event name', () => {
    // The basket gives ADD/added first; the search container repeats it, which is dropped, and
    // adds ADD/also, which stays because the event name differs.
    expect(buildAnalyticsEvents(initialised())).toEqual([
      { type: 'ADD', eventName: 'added' },
      { type: 'ADD', eventName: 'also' },
    ]);
  });
});

describe('typeCombine', () => {
  it('appends the suffix to a copy', () => {
    const action = { type: 'FETCH_PENDING', data: 1 };
    expect(typeCombine(action, '_AS_INFINITE')).toEqual({ type: 'FETCH_PENDING_AS_INFINITE', data: 1 });
    // Redux hands one action object to every reducer, so changing its type in place would hide it
    // from those that match the plain type.
    expect(action.type).toBe('FETCH_PENDING');
  });
});

describe('convertReducer with customHandleAction', () => {
  it('lays the custom answer over the base answer', () => {
    class Custom extends CounterReducer {
      customHandleAction(action: { type: string }) {
        return action.type === 'ADD' ? { extra: true } : {};
      }
    }
    const reducer = convertReducer(new Custom());
    // The base answers a count of 1 and the custom handler adds `extra` beside it; for other types
    // it answers an empty object, which adds nothing.
    expect(reducer(undefined, { type: 'ADD' })).toEqual({ count: 1, last: undefined, extra: true });
  });
});
