/**
 * The add and remove flows that the product list, product detail and outfit containers share: each
 * dispatches its own types around the favourite container's call, mirrors the change into the
 * active product list when asked to, and refreshes the favourite list.
 */
import { failureOf } from '@/core/request/RequestFailure';
import type { CallAction } from '@/core/store/createStore';
import { openSnackBar } from '@/core/snackBar/snackBarActions';
import type { SnackBarRequest } from '@/core/snackBar/snackBarTypes';
import type { Dispatch, GetState, Thunk } from '@/core/store/storeTypes';

type Action = { type: string; [key: string]: unknown };

/** One "product_id=<pk>&" group per product, each pk percent-encoded. */
export function productStatusFilter(pks: readonly unknown[]): string {
  return pks.map((pk) => `product_id=${encodeURIComponent(String(pk))}&`).join('');
}

/** The product list route that other containers mirror favourite changes into, when one is set. */
export function activeProductListRoute(getState: GetState): string | undefined {
  const route = getState()?.productList?.activeRouteName;
  return route ? route : undefined;
}

interface FavouriteCreators {
  pendingFavouriteStatus(): Action;
  fulfilledAddProduct(data: unknown): Action;
  rejectedAddToFavourite(data: unknown): Action;
  fulfilledRemoveProduct(favouritePk: unknown, product: unknown, screenName?: string): Action;
  rejectedRemoveProduct(data: unknown): Action;
  clearFavouriteStatus?(): Action;
}

export interface FavouriteFlowOptions {
  creators: FavouriteCreators;
  /** Mirror the change into the active product list (the list itself does not). */
  mirrorToProductList: boolean;
  /** Members added to the copy of the add answer (the list adds its `screenName`). */
  addExtras?: Record<string, unknown>;
  /** The screen name that the list's own removal carries. */
  removeScreenName?: string;
  /** Dispatch `clearFavouriteStatus` after a successful removal. */
  clearAfterRemove?: boolean;
  /** What to dispatch after a failed add: the caller's status fetch. */
  refetchStatus(): Thunk<unknown>;
}

/** A flow's options, read when its thunk runs (the product list's follow its active route). */
type FlowOf = (getState: GetState) => FavouriteFlowOptions;

export function addToFavouriteFlow(
  flow: FlowOf,
  productPk: unknown,
  product: unknown,
  snackbar?: SnackBarRequest,
): Thunk<Promise<void>> {
  return async (dispatch: Dispatch, getState: GetState, callAction: CallAction) => {
    const options = flow(getState);
    const route = options.mirrorToProductList ? activeProductListRoute(getState) : undefined;
    dispatch(options.creators.pendingFavouriteStatus());
    let body: unknown;
    try {
      const answer = await callAction('favourite._addToFavourite', productPk);
      body = answer?.data;
    } catch (error) {
      dispatch(options.creators.rejectedAddToFavourite({ apiError: failureOf(error) }));
      dispatch(options.refetchStatus());
      return;
    }
    const copy = () => ({ ...(body as object), currentProduct: product });
    dispatch(options.creators.fulfilledAddProduct({ ...copy(), ...options.addExtras }));
    if (route) dispatch(callAction('productList.fulfilledAddProduct', copy()));
    dispatch(callAction('favouriteList.getInitialFavourites'));
    if (snackbar) dispatch(openSnackBar(snackbar));
  };
}

export function removeFromFavouriteFlow(
  flow: FlowOf,
  favouritePk: unknown,
  product: unknown,
): Thunk<Promise<void>> {
  return async (dispatch: Dispatch, getState: GetState, callAction: CallAction) => {
    const options = flow(getState);
    const route = options.mirrorToProductList ? activeProductListRoute(getState) : undefined;
    dispatch(options.creators.pendingFavouriteStatus());
    try {
      await callAction('favourite._removeFromFavourite', favouritePk);
    } catch (error) {
      // The favourite still exists: keep the status the screen shows.
      dispatch(options.creators.rejectedRemoveProduct({ apiError: failureOf(error) }));
      return;
    }
    const { creators } = options;
    dispatch(
      options.removeScreenName === undefined
        ? creators.fulfilledRemoveProduct(favouritePk, product)
        : creators.fulfilledRemoveProduct(favouritePk, product, options.removeScreenName),
    );
    if (route) dispatch(callAction('productList.fulfilledRemoveProduct', favouritePk));
    if (options.clearAfterRemove && creators.clearFavouriteStatus) dispatch(creators.clearFavouriteStatus());
    dispatch(callAction('favouriteList.getInitialFavourites'));
  };
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the mixin base's constructor type the language requires
type FavouriteStatusBase = abstract new (...args: any[]) => FavouriteCreators;

/**
 * The add and remove of a product page's own product (the product detail and the outfit): the
 * change mirrored into the active product list, the status cleared after a removal and asked again
 * after a failed add, through the container's own `fetchFavouriteStatus`.
 */
export function withProductPageFavourites<B extends FavouriteStatusBase>(Base: B) {
  abstract class ProductPageFavourites extends Base {
    abstract fetchFavouriteStatus(productPk: unknown): Thunk<unknown>;

    private productPageFlow(productPk?: unknown): FavouriteFlowOptions {
      return {
        creators: this,
        mirrorToProductList: true,
        clearAfterRemove: true,
        refetchStatus: () => this.fetchFavouriteStatus(productPk),
      };
    }

    addToFavourite(productPk: unknown, product: unknown, options: { snackbar?: SnackBarRequest } = {}) {
      return addToFavouriteFlow(() => this.productPageFlow(productPk), productPk, product, options?.snackbar);
    }

    removeFromFavourite(favouritePk: unknown, product: unknown) {
      return removeFromFavouriteFlow(() => this.productPageFlow(), favouritePk, product);
    }
  }
  return ProductPageFavourites;
}
