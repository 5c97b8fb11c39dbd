/*
 * Keeps the product page's state: the product with the status of its fetch, the favourite entry
 * that belongs to it, and the outcome of the variant check. Each handled action merges a partial
 * change into the state through setState, and other actions return the state unchanged. Product
 * and favourite requests have separate pending flags, so a favourite request does not make the
 * product look as if it were loading. The error field is shared, since several favourite actions
 * also reset it.
 */
import type { UnknownAction } from 'redux';
import type { Failure } from '@/core/request/RequestFailure';
import { BaseReducer } from '@/core/store/convertReducer';
import { hasOwnProperty } from '@/core/utils/objectUtils';
import { constants as types } from './ProductDetailConstants';
import type { Product, Variant } from './ProductDetailModel';

export interface ProductDetailState {
  error: unknown;
  pending: boolean;
  favouriteError: unknown;
  /**
   * Date.now() of the last stored product, or 0 when the product held is not to be shown.
   */
  initialSuccessAt: number;
  favourite?: { pk?: unknown; product?: unknown };
  favouritePending: boolean;
  addedToFavouriteModal: boolean;
  errorModalFavourite: boolean;
  product: Product | Record<string, never>;
  /**
   * False means that no check result is held; a rejected check puts its list of groups here.
   */
  variantValidation: false | Variant[];
  /** The page path that `product` was fetched for; a page shows the product only when it is its own. */
  productUrl: string;
  /** The last product fetch failed: the page path it was for and its failure. */
  failedFetch: { url: string; failure: Failure } | null;
}

/**
 * A function, so each call gives fresh nested objects; pending starts true, so the page counts as
 * loading before its first fetch.
 */
const initialProductDetailState = (): ProductDetailState => ({
  error: [],
  pending: true,
  favouriteError: {},
  initialSuccessAt: 0,
  favourite: undefined,
  favouritePending: false,
  addedToFavouriteModal: false,
  errorModalFavourite: false,
  product: {},
  variantValidation: false,
  productUrl: '',
  failedFetch: null,
});

// A copy that keeps the record's class, so its price methods stay.
const copyOf = <T extends object>(record: T, changes: Partial<T>): T =>
  Object.assign(Object.create(Object.getPrototypeOf(record)), record, changes);

export class ProductDetailReducer extends BaseReducer<ProductDetailState> {
  constructor() {
    super(initialProductDetailState());
  }

  override handleAction(action: UnknownAction): ProductDetailState {
    const { data } = action;
    switch (action.type) {
      case types.FETCH_PRODUCT_DETAIL_FULFILLED:
        // An action without a url still replaces the product but leaves productUrl as it was.
        return this.setState({
          pending: false,
          error: [],
          initialSuccessAt: Date.now(),
          failedFetch: null,
          product: data as ProductDetailState['product'],
          ...(hasOwnProperty(action, 'url')
            ? { productUrl: action.url as ProductDetailState['productUrl'] }
            : {}),
        });
      case types.FETCH_PRODUCT_DETAIL_PENDING:
        // Fetching another page's product: the one held is no longer any page's to show.
        if (hasOwnProperty(action, 'url') && action.url !== this.state.productUrl) {
          return this.setState({ pending: true, error: [], initialSuccessAt: 0, failedFetch: null });
        }
        // Same page, such as a new variant choice: initialSuccessAt stays, so the product can
        // remain visible while its next answer loads.
        return this.setState({ pending: true, error: [], failedFetch: null });
      case types.FETCH_PRODUCT_DETAIL_REJECTED:
        // The product and productUrl are kept; setting initialSuccessAt to 0 is what hides them. A
        // missing url is recorded as an empty string.
        return this.setState({
          pending: false,
          initialSuccessAt: 0,
          error: action.error,
          failedFetch: { url: String(action.url ?? ''), failure: action.error as Failure },
        });
      case types.PD_FETCH_FAVOURITE_STATUS_FULFILLED: {
        const favourites: Array<ProductDetailState['favourite']> =
          (data as { favourites?: Array<ProductDetailState['favourite']> } | undefined)?.favourites ?? [];
        // The last entry wins: with two favourites index 1 is taken, and an empty list reads index
        // -1, which gives undefined.
        return this.setState({
          favouritePending: false,
          error: {},
          favourite: favourites[favourites.length - 1],
        });
      }
      case types.PD_FETCH_FAVOURITE_STATUS_REJECTED:
        return this.setState({ favourite: undefined, favouritePending: false, favouriteError: data });
      case types.PD_CLEAR_FAVOURITE_STATUS:
        return this.setState({
          favouritePending: false,
          favourite: undefined,
          favouriteError: {},
          error: {},
        });
      case types.PD_FETCH_FAVOURITE_STATUS_PENDING:
        return this.setState({ favouritePending: true, error: {} });
      case types.PD_ADD_TO_FAVOURITE_FULFILLED:
        return this.setState({
          favourite: data as ProductDetailState['favourite'],
          favouriteError: {},
          errorModalFavourite: false,
          favouritePending: false,
        });
      case types.PD_REMOVE_FROM_FAVOURITE_FULFILLED:
        return this.setState({
          favourite: undefined,
          favouriteError: {},
          errorModalFavourite: false,
          favouritePending: false,
        });
      case types.PD_ADD_TO_FAVOURITE_REJECTED:
      case types.PD_REMOVE_FROM_FAVOURITE_REJECTED:
        // The favourite itself is untouched, so a failed removal still shows it as a favourite.
        return this.setState({ favouritePending: false, favouriteError: data, errorModalFavourite: true });
      case types.PD_CLEAR_FAVOURITE_STATUS_ERROR:
        return this.setState({ favouriteError: {}, favouritePending: false, errorModalFavourite: false });
      case types.VARIANT_VALIDATION_REJECTED:
        return this.setState({
          product: this.flagGroups((data as Variant[] | undefined) ?? []),
          variantValidation: data as Variant[],
        });
      case types.VARIANT_VALIDATION_RESET:
        // Clears the list only; groups already flagged keep validation true until another product
        // is stored.
        return this.setState({ variantValidation: false });
      default:
        return this.getState();
    }
  }

  /** The product with `validation` set on every group that the check listed. */
  private flagGroups(missing: Variant[]): ProductDetailState['product'] {
    // The initial product is an empty object despite the cast, so variants must be tested before
    // it is mapped.
    const product = this.state.product as Product;
    if (!Array.isArray(product.variants)) return product;
    const keys = missing.map((group) => group.key);
    // Copies the product and the flagged groups instead of changing them, so the previous state
    // stays intact; unlisted groups keep their identity.
    return copyOf(product, {
      variants: product.variants.map((group) =>
        keys.includes(group.key) ? copyOf(group, { validation: true }) : group,
      ),
    });
  }
}
