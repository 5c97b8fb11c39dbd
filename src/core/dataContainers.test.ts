/*
 * Pins the container table and the store built from it, then sends app event actions through a
 * complete test store. The actions find their store through the registry, so createTestStore has
 * to run before one is called. Results are read from the app slice and, for published events, from
 * the list the test store collects.
 */
import { describe, expect, it } from 'vitest';
import { appEventActions } from './analytics/appEventActions';
import { dataContainers } from './dataContainers';
import { createTestStore } from '../test/testStore';

/**
 * Object.keys follows insertion order for these names, so the comparison fixes the order as well
 * as the names. A new container must be added at the same position here.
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
 * These two add no slice of their own: 30 containers less 2 gives 28, and the six core slices
 * bring the total to 34. The app slice is found among the core ones.
 */
const withoutReducer = new Set(['app', 'favourite']);

describe('the container list', () => {
  it('holds the 30 containers in order', () => {
    expect(Object.keys(dataContainers)).toEqual(containerKeys);
  });

  it('gives the store 34 slices: the containers with a reducer, then the core ones', () => {
    const { store } = createTestStore();
    const slices = containerKeys.filter((key) => !withoutReducer.has(key));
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

  it('gives every container with binders a defaultBinders table', () => {
    for (const container of Object.values(dataContainers)) {
      // Model binders are a keyed table, event binders an array of rows. A container that has
      // neither passes untouched.
      if (container.modelBinders) expect(container.modelBinders.defaultBinders).toBeTypeOf('object');
      if (container.eventBinders) expect(Array.isArray(container.eventBinders.defaultBinders)).toBe(true);
    }
  });
});

describe('app event actions', () => {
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
    // The table holds functions rather than results, so the action runs only after its store
    // exists.
    const { store } = createTestStore();
    dispatch();
    expect(store.getState().app).toMatchObject(expected);
  });

  it('clears the deep-link start request and publishes the built-in events', async () => {
    const test = createTestStore();
    appEventActions.shouldInitializeDeepLinkService();
    appEventActions.deepLinkServiceIsHandled();
    appEventActions.navigationChange('HomePage');
    appEventActions.handleUrlParams({ query: { utm: 'x' } });
    await test.flush();
    expect(test.store.getState().app.isDeepLinkServiceInitialize).toBe(false);
    // Four actions were dispatched but two events come out, because the two deep-link service
    // types have no row in eventTypes and change only the slice.
    expect(test.events).toEqual([
      ['navigationChange', { currentPage: 'HomePage' }],
      ['handleUrlParams', { query: { utm: 'x' } }],
    ]);
  });
});
