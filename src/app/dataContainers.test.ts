/*
 * Guards the app's container list: its order, the slices it gives the store, who owns which action
 * type, and the types derived from it. The containers come in two forms here: `containerList` is
 * the app's own list, where some entries are `LaterContainer`s, while `dataContainers` from the
 * test store gives their reducers, constants and binders. The tests of later loading compare the
 * two, so that a container arriving late leaves the store as if it had been there from the start.
 * The last group checks that the app event actions reach the `app` slice and the event
 * subscribers.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { appEventActions } from '@/core/analytics/appEventActions';
import { DataContainer, LaterContainer, type ModelBinders } from '@/core/DataContainer';
import { BasketMappers } from '@/data-containers/basket/BasketModel';
import { BasketModelBinders } from '@/data-containers/basket/BasketModelBinders';
import { OrdersModelBinders } from '@/data-containers/orders/OrdersModelBinders';
import { buildStore, loadContainers } from '@/core/store/createStore';
import { resetReducerObjects } from '@/core/store/convertReducer';
import type { CallAction, RootState, ScreenContainers } from '@/core/store/storeTypes';
import { dataContainers as containerList, type AppContainers } from './dataContainers';
import { createTestStore, dataContainers } from '@/test/testStore';

/**
 * The order matters as well as the names: the tests compare this array with the keys as they come,
 * and the order of the slices is derived from it. A new container has to be added here at its
 * place in the list.
 */
const containerKeys = [
  'app',
  'address',
  'auth',
  'basket',
  'checkout',
  'combineDetail',
  'contact',
  'coupons',
  'email',
  'favourite',
  'favouriteList',
  'markers',
  'menu',
  'notifications',
  'oldOrders',
  'orders',
  'productDetail',
  'productList',
  'register',
  'search',
  'password',
  'profile',
  'webCheckout',
  'widgets',
  'customSearch',
  'customFrameworkSearch',
  'quickShop',
  'accountSettings',
  'collectionDetail',
  'collectionList',
];
/**
 * These two add no slice. The state still has an `app` key, which comes from the core slices.
 */
const withoutReducer = new Set(['app', 'favourite']);

describe('the container list', () => {
  it('holds the 30 containers in order', () => {
    expect(Object.keys(containerList)).toEqual(containerKeys);
    // The test store's containers must match the app's list, or the tests below would check
    // something else than the app uses.
    expect(Object.keys(dataContainers)).toEqual(containerKeys);
  });

  it('gives the store 34 slices: the containers with a reducer, then the core ones', () => {
    const { store } = createTestStore();
    const slices = containerKeys.filter((key) => !withoutReducer.has(key));
    // 30 containers less the two without a reducer give 28 slices; the six core ones make 34.
    expect(Object.keys(store.getState())).toEqual([
      ...slices,
      'promotion',
      'app',
      'snackBar',
      'alert',
      'language',
      'currency',
    ]);
  });

  it('gives every container action types of its own, named after it, but for the two it borrows', () => {
    // The search sample mirrors the search container, and the notification choices answer with
    // the profile container's fetched profile: both take in another container's actions on purpose.
    const borrows: Record<string, string> = { customFrameworkSearch: 'search', notifications: 'profile' };
    // Keyed by the action type, so a type listed under two constants of a container counts once in
    // the total below.
    const owners = new Map<string, string>();
    for (const [key, container] of Object.entries(dataContainers)) {
      for (const value of Object.values(container.constants ?? {})) {
        // Lets through only strings such as `basket/ADD_TO_CART_REJECTED`: letters, a slash, then
        // a capital. Constants of another shape are not action types of this form and are skipped.
        if (typeof value !== 'string' || !/^[A-Za-z]+\/[A-Z]/.test(value)) continue;
        const owner = value.split('/')[0]!;
        // For a container that borrows nothing the second entry is undefined, which no owner
        // equals, so only its own name passes.
        expect([key, borrows[key]], value).toContain(owner);
        // Borrowed types are left out, so the total counts only types that a container owns.
        if (owner === key) owners.set(value, key);
      }
    }
    // The filter above let the containers' types through, not nothing.
    expect(owners.size).toBeGreaterThan(200);
  });

  it('clears only the container whose clear-error action is dispatched', async () => {
    const test = createTestStore();
    const { basket, favouriteList } = dataContainers;
    // Both containers are brought into their error state before either is cleared; only then can
    // clearing one show that the other is left alone.
    test.store.dispatch({
      type: basket.constants.ADD_TO_CART_REJECTED,
      data: { apiError: { detail: 'x' } },
    });
    test.store.dispatch({ type: favouriteList.constants.FETCH_FAVOURITE_REJECTED, data: { detail: 'y' } });
    expect(test.store.getState().basket.errorModal).toBe(true);
    test.store.dispatch(basket.actions.clearError());
    expect(test.store.getState().basket.errorModal).toBe(false);
    // Still true after the basket was cleared: each clear-error action needs a type of its own, as
    // a shared one would reset both slices.
    expect(test.store.getState().favouriteList.infiniteFetchError).toBe(true);
    test.store.dispatch(favouriteList.actions.clearError());
    expect(test.store.getState().favouriteList.infiniteFetchError).toBe(false);
  });

  it('gives every container with binders a defaultBinders table', () => {
    for (const container of Object.values(dataContainers)) {
      // Containers without binders are passed over; the rule holds only where a table exists.
      if (container.modelBinders) expect(container.modelBinders.defaultBinders).toBeTypeOf('object');
      if (container.eventBinders) expect(Array.isArray(container.eventBinders.defaultBinders)).toBe(true);
    }
  });
});

describe('the containers loaded later', () => {
  // Taken from the app's list, since that is where a container is marked as loaded later.
  const later = Object.entries(containerList as Record<string, unknown>).filter(
    (entry): entry is [string, LaterContainer] => entry[1] instanceof LaterContainer,
  );
  // The action types a container listens to: the keys of its model binder tables and the `type` of
  // each event binder row, default and custom alike. A container without binders gives an empty
  // list.
  const bound = (key: string) => {
    const { modelBinders, eventBinders } = dataContainers[key as keyof typeof dataContainers];
    return [
      ...Object.keys({ ...modelBinders?.defaultBinders, ...modelBinders?.customBinders }),
      ...[...(eventBinders?.defaultBinders ?? []), ...(eventBinders?.customBinders ?? [])].map(
        (row) => row.type,
      ),
    ];
  };

  it('come with every later container whose actions their binders map or report, and with no other', () => {
    for (const [key, entry] of later) {
      // The owner is the part before the slash: `profile/FETCH_PROFILE` belongs to `profile`. The
      // set keeps each owner once, however many of its actions are bound.
      const owners = new Set(bound(key).map((type) => type.split('/')[0]!));
      // A container's own actions need no companion.
      owners.delete(key);
      // An owner loaded at once would have its actions pass unmapped until this one arrives.
      expect([...owners].sort(), key).toEqual([...entry.takesIn].sort());
      for (const other of entry.takesIn)
        expect(containerList[other as keyof typeof containerList]).toBeInstanceOf(LaterContainer);
    }
  });

  it('take in nothing of the actions that came before them but those they read', () => {
    // Every action type the containers name, as the others may dispatch it before one joins.
    const types = [
      ...new Set(
        Object.values(dataContainers).flatMap((container) =>
          Object.values(container.constants ?? {}).filter((type) => typeof type === 'string'),
        ),
      ),
    ];
    for (const [key, entry] of later) {
      const reducer = dataContainers[key as keyof typeof dataContainers].reducer as
        ((state: unknown, action: { type: string; data?: unknown }) => unknown) | undefined;
      // Without a reducer there is no slice that could have missed an action.
      if (!reducer) continue;
      for (const type of types) {
        // Its own and those of the containers it comes with can only come once it is in.
        const owner = type.split('/')[0]!;
        // An action listed in `reads` is skipped too: the container declares that it depends on
        // it, even if it was dispatched before the container joined.
        if (owner === key || entry.takesIn.includes(owner) || entry.reads.includes(type)) continue;
        // No data, empty data and data with a key, as a reducer may ignore an action until its
        // payload holds something.
        for (const data of [undefined, {}, { pk: 1 }]) {
          // A reducer object keeps its own slice: each action meets one just built.
          resetReducerObjects();
          // A type no container uses, with no state given, makes the reducer answer its initial
          // slice.
          const fresh = reducer(undefined, { type: '@@test/FRESH' });
          // An equal slice means that the action, had it come before the container, would have
          // left nothing to miss. A failure here calls for an entry in `reads` or `takesIn`.
          expect(reducer(fresh, { type, data }), `${key} takes in ${type}`).toEqual(fresh);
        }
      }
    }
    // Leaves no slice changed by this loop behind for the tests that follow.
    resetReducerObjects();
    // The notification choices read the fetched profile, and what clears it.
    const notifications = containerList.notifications as LaterContainer;
    expect(notifications.reads).toContain('profile/FETCH_PROFILE');
    expect(notifications.reads).toContain('auth/CLEAR_AUTH_STATE');
  });

  it('leave a store that reaches the same slices and mapped actions as one with every container in place', async () => {
    // A failure of one container that another one's mapper reads, so it comes out right only if
    // both are in place when it is dispatched.
    const failure = {
      type: 'productList/PL_ADD_TO_FAVOURITE_REJECTED',
      data: { apiError: { detail: 'no' } },
    };
    // Sends the same actions through either store. The late one starts from the app's list and
    // loads the product list halfway; the other has its containers from the start.
    const run = async (late: boolean) => {
      const test = createTestStore();
      const seen: Array<{ type: string }> = [];
      // The late store gets a middleware that records each action reaching it and passes it on, to
      // match the `actions` the test store keeps.
      const store = late
        ? buildStore(containerList, [() => (next) => (action) => (seen.push(action as never), next(action))])
        : test.store;
      // Dispatched before the late containers join, so the equal slices at the end also show that
      // joining afterwards lost nothing of it.
      store.dispatch({ type: 'auth/FETCH_CURRENT_USER_FULFILLED_FOR_INDEX', data: { pk: 7 } });
      if (late) {
        // Makes sure the container is really absent first; otherwise the late run would test
        // nothing.
        expect(Object.keys(store.getState())).not.toContain('favouriteList');
        // Only `productList` is asked for; `favouriteList` has to come along by itself.
        await loadContainers(['productList'], store);
      }
      store.dispatch(failure);
      const { productList, favouriteList } = store.getState();
      const types = late ? seen : test.actions;
      return { keys: Object.keys(store.getState()), productList, favouriteList, last: types.at(-1) };
    };
    const late = await run(true);
    const full = await run(false);
    // The list's container came with the favourites, whose mapper reads the list's failures, in order.
    expect(late.keys.indexOf('favouriteList')).toBeLessThan(late.keys.indexOf('productList'));
    // Loading one container must not bring in unrelated ones.
    expect(late.keys).not.toContain('orders');
    expect(late.last).toEqual(full.last);
    // Without this, two stores that both passed the failure on unmapped would also count as equal.
    expect(late.last).not.toEqual(failure);
    expect(late.productList).toEqual(full.productList);
    expect(late.favouriteList).toEqual(full.favouriteList);
  });
});

describe('the types derived from the list', () => {
  // Checked by the type checker: a path or argument the list does not offer fails to compile.
  it('offers each container method as a "container.method" path with its own arguments', () => {
    // Never run: only compiled.
    const calls = (callAction: CallAction) => {
      callAction('basket.fetchBasket');
      callAction('auth.login', 'a@b.c', 'secret');
      // @ts-expect-error the basket has no such action
      callAction('basket.nope');
      // @ts-expect-error login takes an e-mail and a password
      callAction('auth.login', 1);
    };
    // Refers to `calls` without running it, which would need a real `callAction`.
    expectTypeOf(calls).parameter(0).toEqualTypeOf<CallAction>();
  });

  it("lets a binder table name only its model's mappers, and a container take only its model's table", () => {
    // Never run: only compiled.
    const tables = () => {
      // The table is typed by the model, so a mapper's name is checked against the model's
      // methods.
      const named: ModelBinders<BasketMappers>['defaultBinders'] = {
        A: 'basketMapper',
        // A function may stand in place of a mapper's name.
        B: (data: unknown) => data,
      };
      // @ts-expect-error the basket's model has no such mapper
      const typo: ModelBinders<BasketMappers>['defaultBinders'] = { A: 'basketMapperTYPO' };
      // @ts-expect-error a field of the model is no mapper
      const field: ModelBinders<BasketMappers>['defaultBinders'] = { A: '$basket' };
      // The matching pair has to compile; it shows that the error expected below comes from the
      // mixed tables, not from the way the container is built.
      const basket = new DataContainer({ model: BasketMappers, modelBinders: new BasketModelBinders() });
      // @ts-expect-error the orders' table names mappers that the basket's model lacks
      const mixed = new DataContainer({ model: BasketMappers, modelBinders: new OrdersModelBinders() });
      // Returning the values keeps each constant in use.
      return [named, typo, field, basket, mixed];
    };
    expectTypeOf(tables).toBeFunction();
  });

  it("hands a screen the app's own containers, so a misspelt action or a wrong argument fails", () => {
    // Never run: only compiled.
    const screen = (containers: ScreenContainers<'productDetail' | 'orders'>) => {
      // The type parameter names two containers, and only those two can be taken from the object.
      const { productDetail, orders } = containers;
      const fine = [
        productDetail.actions.getInitialProduct({ url: '/p/' }),
        orders.actions.fetchOrders('', 1),
      ];
      // @ts-expect-error the product detail container has no such action
      const typo = productDetail.actions.getInitialProductTYPO({});
      // @ts-expect-error the orders container has no such action
      const other = orders.actions.fetchOrdersTYPO(1, 2, 3);
      // @ts-expect-error a screen is handed only the containers it names
      const unnamed = containers.basket;
      return [fine, typo, other, unnamed];
    };
    expectTypeOf(screen).parameter(0).toEqualTypeOf<Pick<AppContainers, 'productDetail' | 'orders'>>();
  });

  it('gives the store a slice per container reducer, the core slices standing over theirs', () => {
    expectTypeOf<RootState['basket']['pending']>().toEqualTypeOf<boolean>();
    // The `app` container has no reducer, so this field can only come from the core slice of that
    // name.
    expectTypeOf<RootState['app']>().toHaveProperty('currentAppState');
    // Fails if the state type is ever widened to accept any string as a key.
    expectTypeOf<RootState>().not.toHaveProperty('nobody');
  });
});

describe('app event actions', () => {
  // Each row pairs a call with the fields it must leave in the slice. The calls are wrapped in
  // functions so that they run inside the test, once its store exists.
  it.each([
    [() => appEventActions.appOnForeground(), { currentAppState: 'APP_ON_FOREGROUND' }],
    [() => appEventActions.appOnBackground(), { currentAppState: 'APP_ON_BACKGROUND' }],
    [
      () => appEventActions.receivedPushInteraction({ id: 1 }),
      { notification: { id: 1 }, isHandleDeeplinkInPushInteraction: false },
    ],
    [() => appEventActions.handleDeeplinkInPushInteraction(), { isHandleDeeplinkInPushInteraction: true }],
    [() => appEventActions.shouldInitializeDeepLinkService(), { isDeepLinkServiceInitialize: true }],
    [() => appEventActions.navigationChange('Basket'), { currentPage: 'Basket' }],
  ])('reach the app slice (%#)', (dispatch, expected) => {
    // Built before the call: the event actions take no store as an argument, so there has to be
    // one for them to reach.
    const { store } = createTestStore();
    dispatch();
    // Compares only the fields named in the row; the rest of the slice may hold anything.
    expect(store.getState().app).toMatchObject(expected);
  });

  it('clears the deep-link start request and publishes the built-in events', async () => {
    const test = createTestStore();
    // Sets the request first, so the false checked below comes from clearing it and not from the
    // initial state.
    appEventActions.shouldInitializeDeepLinkService();
    appEventActions.deepLinkServiceIsHandled();
    appEventActions.navigationChange('HomePage');
    appEventActions.handleUrlParams({ query: { utm: 'x' } });
    // The events are read only after the flush, as they need not be published during the dispatch
    // itself.
    await test.flush();
    expect(test.store.getState().app.isDeepLinkServiceInitialize).toBe(false);
    // The whole list is compared, so the two deep-link actions must publish nothing and the other
    // two must keep their order.
    expect(test.events).toEqual([
      ['navigationChange', { currentPage: 'HomePage' }],
      ['handleUrlParams', { query: { utm: 'x' } }],
    ]);
  });
});
