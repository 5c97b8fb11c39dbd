/*
 * Holds the basket state: the basket itself, its error, the favourites, and the pending and modal
 * flags. handleAction turns an action into a partial update through setState, and an unknown type
 * gives back the current state. Basket and error data are cast, not checked, so they must already
 * be mapped when they arrive.
 */
import type { UnknownAction } from 'redux';
import { BaseReducer } from '@/core/store/convertReducer';
import { constants as types, FETCH_BASKET_FULFILLED_TO_UPDATE } from './BasketConstants';
import type { Basket, BasketError } from './BasketModel';

export interface BasketState {
  error: Partial<BasketError>;
  pending: boolean;
  initialSuccess: boolean;
  isUpdate: boolean;
  productAddedModal: boolean;
  errorModal: boolean;
  basket: Basket | Record<string, never>;
  favourites: unknown[];
  favouritePending: boolean;
  favouriteError: unknown;
  /** The last load of the basket failed; the basket held is not known to be the shop's. */
  loadFailed: boolean;
}

/**
 * A function, so that each caller gets its own objects and lists. `pending` starts true: the
 * basket counts as loading until a first answer settles it.
 */
export const initialBasketState = (): BasketState => ({
  error: {},
  pending: true,
  initialSuccess: false,
  isUpdate: false,
  productAddedModal: false,
  errorModal: false,
  basket: {},
  favourites: [],
  favouritePending: false,
  favouriteError: {},
  loadFailed: false,
});

/** The product keys of a favourites answer, in its order. */
function favouritePks(data: unknown): unknown[] {
  // A null answer, or one whose `results` is not a list, ends as an empty list.
  const results: unknown = (data as { results?: unknown } | null | undefined)?.results;
  const entries: Array<{ product?: { pk?: unknown } } | null | undefined> = Array.isArray(results)
    ? results
    : [];
  // An entry without a product gives undefined in its place, so the result is as long as the
  // answer's list.
  return entries.map((entry) => entry?.product?.pk);
}

export class BasketReducer extends BaseReducer<BasketState> {
  constructor() {
    super(initialBasketState());
  }

  override handleAction(action: UnknownAction): BasketState {
    switch (action.type) {
      case types.FETCH_BASKET_PENDING:
        return this.setState({ pending: true });
      case types.FETCH_BASKET_FULFILLED:
        return this.setState({
          pending: false,
          initialSuccess: true,
          error: {},
          basket: action.data as Basket,
          loadFailed: false,
        });
      case FETCH_BASKET_FULFILLED_TO_UPDATE:
        // `isUpdate` stays true until HANDLED_UPDATE resets it; a plain load does not touch it.
        return this.setState({
          isUpdate: true,
          pending: false,
          basket: action.data as Basket,
          loadFailed: false,
        });
      case types.FETCH_BASKET_DISCOUNT:
        return this.setState({ pending: false, error: {}, basket: action.data as Basket, loadFailed: false });
      case types.FETCH_BASKET_REJECTED:
        // `initialSuccess` turns true here as well, so it tells that a first answer has come, not
        // that it was good. The basket held is kept, and `loadFailed` changes only when the action
        // is marked as a load.
        return this.setState({
          pending: false,
          initialSuccess: true,
          error: action.data as Partial<BasketError>,
          ...(action.load === true ? { loadFailed: true } : {}),
        });
      case types.CLEAR_ERROR:
        // Also closes the error modal that ADD_TO_CART_REJECTED opens.
        return this.setState({ error: {}, errorModal: false });
      case types.HANDLED_UPDATE:
        return this.setState({ isUpdate: false });
      case types.PRODUCT_ADDED_MODAL_SHOW:
        return this.setState({ productAddedModal: true });
      case types.PRODUCT_ADDED_MODAL_HIDE:
        return this.setState({ productAddedModal: false });
      case types.ADD_TO_CART_REJECTED:
        return this.setState({ errorModal: true });
      case types.CLEAN_BASKET:
        // The basket becomes a bare object with no lists, so readers must allow for a missing
        // `products`.
        return this.setState({ basket: {}, error: {}, pending: false });
      case types.BASKET_FETCH_FAVOURITE_STATUS_PENDING:
        return this.setState({ favouritePending: true });
      case types.BASKET_FETCH_FAVOURITE_STATUS_FULFILLED:
        return this.setState({ favouritePending: false, error: {}, favourites: favouritePks(action.data) });
      case types.BASKET_FETCH_FAVOURITE_STATUS_REJECTED:
        return this.setState({ favouritePending: false, favouriteError: action.data });
      case types.BASKET_ADD_TO_FAVOURITE_FULFILLED:
        return this.setState({ favouritePending: false });
      case types.BASKET_ADD_TO_FAVOURITE_REJECTED:
        return this.setState({ favouritePending: false, error: action.data as Partial<BasketError> });
      default:
        return this.getState();
    }
  }
}
