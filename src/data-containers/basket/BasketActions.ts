/*
 * Holds the basket's action creators and the thunks that load, change and empty it. A thunk
 * dispatches a pending action before its request, then turns the answer into a fulfilled action or
 * the failure into a rejected one, so a refused request does not reject the thunk's own promise.
 * Basket answers arrive under `basket` and are unwrapped by the creators. A gift note change does
 * not read its answer, so the basket is fetched again after it. Favourite work goes through
 * `callAction` to the favourite containers and has its own pending and rejected types.
 */
import { BaseActions } from '@/core/BaseActions';
import { XHR_HEADER, type UnreadAnswer } from '@/core/request/requestTypes';
import { openSnackBar } from '@/core/snackBar/snackBarActions';
import type { SnackBarRequest } from '@/core/snackBar/snackBarTypes';
import { FormValidator } from '@/core/utils/formHelpers';
import { failureOf } from '@/core/request/RequestFailure';
import { productStatusFilter } from '@/data-containers/shared/favouriteFlows';
import { constants as types, FETCH_BASKET_FULFILLED_TO_UPDATE } from './BasketConstants';
import type { BasketItem, Product } from './BasketModel';
import type { Dispatch, Thunk } from '@/core/store/storeTypes';

/**
 * What to show after a successful add. `modal: true` wins over `snackbar`; with neither, nothing
 * is shown.
 */
export interface AddToCartOptions {
  modal?: boolean;
  snackbar?: SnackBarRequest;
}

/** The basket mapper's answer: the basket under `basket`. */
type BasketAnswer = { basket?: unknown } | null | undefined;

export class BasketActions extends BaseActions {
  pending() {
    return { type: types.FETCH_BASKET_PENDING };
  }
  fulfilled(body: BasketAnswer) {
    return { type: types.FETCH_BASKET_FULFILLED, data: body?.basket };
  }
  /**
   * The same data as `fulfilled` under another type, so a reducer can tell a changed basket from a
   * loaded one.
   */
  fulfilledToUpdate(body: BasketAnswer) {
    return { type: FETCH_BASKET_FULFILLED_TO_UPDATE, data: body?.basket };
  }
  fulfilledDiscount(body: BasketAnswer) {
    return { type: types.FETCH_BASKET_DISCOUNT, data: body?.basket };
  }
  /**
   * The payload holds either `validation`, for a code refused before any request, or `apiError`,
   * for a failed request. The coupon's `asForm` flag sits inside this payload, while the `load`
   * flag of fetchBasket sits beside `data` on the action itself.
   */
  rejected(payload: unknown) {
    return { type: types.FETCH_BASKET_REJECTED, data: payload };
  }
  productAddedModal() {
    return { type: types.PRODUCT_ADDED_MODAL_SHOW };
  }
  productAddedModalHide() {
    return { type: types.PRODUCT_ADDED_MODAL_HIDE };
  }
  addToCartRejected() {
    return { type: types.ADD_TO_CART_REJECTED };
  }
  addedToCartFullFilled(payload: unknown) {
    return { type: types.ADDED_TO_CART_FULFILLED, data: payload };
  }
  handledUpdate() {
    return { type: types.HANDLED_UPDATE };
  }
  clearError() {
    return { type: types.CLEAR_ERROR };
  }
  cleanBasketFulfilled() {
    return { type: types.CLEAN_BASKET };
  }
  pendingFavouriteStatus() {
    return { type: types.BASKET_FETCH_FAVOURITE_STATUS_PENDING };
  }
  fulfilledFavouriteStatus(payload: unknown) {
    return {
      type: types.BASKET_FETCH_FAVOURITE_STATUS_FULFILLED,
      data: payload,
    };
  }
  rejectedFavouriteStatus(payload: unknown) {
    return {
      type: types.BASKET_FETCH_FAVOURITE_STATUS_REJECTED,
      data: payload,
    };
  }
  fulfilledAddToFavourite(payload: unknown) {
    return {
      type: types.BASKET_ADD_TO_FAVOURITE_FULFILLED,
      data: payload,
    };
  }
  rejectedAddToFavourite(payload: unknown) {
    return {
      type: types.BASKET_ADD_TO_FAVOURITE_REJECTED,
      data: payload,
    };
  }

  /** The base URL and the basket path joined as they stand (the backend expects this referer). */
  protected get basketReferer(): Record<string, string> {
    return { referer: `${this.$urls.BASE_URL ?? ''}${this.$urls.BASKET ?? ''}` };
  }

  protected apiRejected(error: unknown) {
    return this.rejected({ apiError: failureOf(error) });
  }

  fetchBasket(): Thunk<Promise<void>> {
    return (dispatch) => {
      dispatch(this.pending());
      return this.request<BasketAnswer>({ method: 'GET', url: this.$urls.BASKET }).then(
        (response) => {
          dispatch(this.fulfilled(response.data));
        },
        (error) => {
          // Marked as the load's own failure, apart from a refused add, quantity or coupon.
          dispatch({ ...this.apiRejected(error), load: true });
        },
      );
    };
  }

  /**
   * Passing `options` replaces the default as a whole: `{ snackbar }` leaves `modal` undefined, so
   * the snack bar opens and the modal does not.
   */
  addToCart(
    product: { pk?: unknown } | undefined,
    quantity: number,
    options: AddToCartOptions = { modal: true },
  ) {
    return async (dispatch: Dispatch): Promise<void> => {
      dispatch(this.pending());
      // Declared outside the `try` so that only the request is guarded. An error thrown by the
      // later dispatches is then not reported as a refused add.
      let body: BasketAnswer;
      try {
        const response = await this.request<BasketAnswer>({
          method: 'POST',
          url: this.$urls.BASKET,
          headers: this.basketReferer,
          data: { product: product?.pk, quantity },
        });
        body = response.data;
      } catch (error) {
        // Two actions on failure: the first carries the error, the second has no payload and only
        // marks that an add was refused.
        dispatch(this.apiRejected(error));
        dispatch(this.addToCartRejected());
        return;
      }
      // The new basket is dispatched before the added product and the modal or snack bar, so those
      // show over an updated basket.
      dispatch(this.fulfilledToUpdate(body));
      dispatch(this.addedToCartFullFilled({ product, quantity }));
      if (options?.modal === true) dispatch(this.productAddedModal());
      else if (options?.snackbar) await dispatch(openSnackBar(options.snackbar));
    };
  }

  /**
   * A refusal is recorded by the general rejected action alone, without the add's own marker.
   */
  setQuantity(productKey: unknown, quantity: number, basketItem: Pick<BasketItem, 'giftNote'>) {
    return async (dispatch: Dispatch): Promise<void> => {
      dispatch(this.pending());
      try {
        const response = await this.request<BasketAnswer>({
          method: 'PUT',
          url: this.$urls.BASKET,
          headers: this.basketReferer,
          // The gift note goes with every change so the backend keeps it.
          data: { product: productKey, quantity, attributes: { gift_note: basketItem?.giftNote } },
        });
        dispatch(this.fulfilledToUpdate(response.data));
      } catch (error) {
        dispatch(this.apiRejected(error));
      }
    };
  }

  setDiscount(code: string | undefined, remove?: unknown) {
    return async (dispatch: Dispatch): Promise<void> => {
      // Removing needs no code: an emptied field must still take the applied coupon off.
      const validation = remove ? undefined : FormValidator.validate({ discount: code });
      if (validation) {
        // Returns before the pending action, so an invalid code sends no request and leaves no
        // pending state behind.
        dispatch(this.rejected({ validation }));
        return;
      }
      dispatch(this.pending());
      // Encoded as a form, so a typed code can never add fields of its own ("X&remove_voucher_code=").
      const form = remove
        ? new URLSearchParams({ remove_voucher_code: String(remove) })
        : new URLSearchParams({ voucher_code: String(code) });
      // The body is already a string, so the content type is set by hand to match it. The referer
      // here is the base URL alone, unlike the other basket calls.
      try {
        const response = await this.request<BasketAnswer>({
          method: 'PATCH',
          url: this.$urls.BASKET,
          headers: {
            referer: this.$urls.BASE_URL ?? '',
            ...XHR_HEADER,
            'content-type': 'application/x-www-form-urlencoded',
          },
          data: form.toString(),
        });
        dispatch(this.fulfilledDiscount(response.data));
      } catch (error) {
        // The coupon box reads the refusal as a form's answer, so that it never stays silent.
        dispatch(this.rejected({ apiError: failureOf(error), asForm: true }));
      }
    };
  }

  /** PATCHes one basket item's attributes; true when the backend took them. */
  protected async patchBasketItem(id: unknown, attributes: Record<string, unknown>, dispatch: Dispatch) {
    // The failure is dispatched here, so callers need only the boolean and must not report it
    // again.
    dispatch(this.pending());
    try {
      await this.request<UnreadAnswer>({
        method: 'PATCH',
        url: this.$urls.BASKET_ITEMS,
        headers: { ...XHR_HEADER, ...this.basketReferer },
        data: { attributes, id },
      });
      return true;
    } catch (error) {
      dispatch(this.apiRejected(error));
      return false;
    }
  }

  setGiftNote(basketItemId: unknown, note: string) {
    return async (dispatch: Dispatch): Promise<void> => {
      if (await this.patchBasketItem(basketItemId, { gift_note: note }, dispatch))
        dispatch(this.fetchBasket());
    };
  }

  /**
   * Sends an empty attributes object rather than an empty note. The reload is awaited, so the
   * promise settles after the basket has been fetched again.
   */
  removeGiftNote(basketItemId: unknown) {
    return async (dispatch: Dispatch): Promise<void> => {
      if (await this.patchBasketItem(basketItemId, {}, dispatch)) await dispatch(this.fetchBasket());
    };
  }

  fetchFavouriteStatus(): Thunk<void> {
    return (dispatch, getState, callAction) => {
      const products: Array<Product & { favourite?: unknown }> = getState()?.basket?.basket?.products ?? [];
      // Only lines whose status is still undefined are asked for; a known `false` counts as
      // answered. With three lines, one of them `false`, two pks go out and the count passed along
      // is 2.
      const pks = products.filter((line) => line.favourite === undefined).map((line) => line.pk);
      // Nothing left to ask: no pending action is dispatched, so repeated calls cost nothing.
      if (!pks.length) return;
      dispatch(this.pendingFavouriteStatus());
      // Starting from a resolved promise puts the call inside the chain, so even an error thrown
      // synchronously by `callAction` reaches the rejection handler. The thunk returns at once and
      // does not wait for the answer.
      Promise.resolve()
        .then(() => callAction('favourite._fetchFavouriteStatus', productStatusFilter(pks), pks.length))
        .then(
          (response) => dispatch(this.fulfilledFavouriteStatus(response?.data)),
          (error) =>
            dispatch(this.rejectedFavouriteStatus({ apiError: failureOf(error).response?.data ?? {} })),
        );
    };
  }

  addToFavourite(
    productKey: unknown,
    currentProduct: unknown,
    options: { snackbar: SnackBarRequest },
  ): Thunk<Promise<void>> {
    return async (dispatch, _getState, callAction) => {
      dispatch(this.pendingFavouriteStatus());
      let body: unknown;
      try {
        const response = await callAction('favourite._addToFavourite', productKey);
        body = response?.data;
      } catch (error) {
        // Here `apiError` is the whole failure, whereas the status fetch above passes only the
        // response's data, or `{}` when there is none.
        dispatch(this.rejectedAddToFavourite({ apiError: failureOf(error) }));
        return;
      }
      // `currentProduct` is spread last, so it wins over a field of that name in the answer. A
      // missing body spreads to nothing.
      dispatch(this.fulfilledAddToFavourite({ ...(body as object), currentProduct }));
      // Starts the favourites reload without waiting for it, so the snack bar is not held back.
      dispatch(callAction('favouriteList.getInitialFavourites'));
      if (options?.snackbar) await dispatch(openSnackBar(options.snackbar));
    };
  }

  cleanBasket() {
    return async (dispatch: Dispatch): Promise<void> => {
      dispatch(this.pending());
      try {
        await this.request<UnreadAnswer>({
          method: 'DELETE',
          url: this.$urls.BASKET,
          headers: this.basketReferer,
        });
        // Dispatched only once the DELETE has succeeded; a failure goes to the rejected action
        // instead.
        dispatch(this.cleanBasketFulfilled());
      } catch (error) {
        dispatch(this.apiRejected(error));
      }
    };
  }
}
