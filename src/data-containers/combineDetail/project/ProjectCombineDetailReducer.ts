/*
 * Keeps the favourite side of the outfit's state on top of the base reducer, which handles the
 * outfit itself. `customHandleAction` answers the same fetch types as the base and adds the
 * favourite types. Answers that name a product pass through `isShown` first, so one for another
 * outfit changes nothing. An empty object as the result means no change.
 */
import type { UnknownAction } from 'redux';
import { convertReducer } from '@/core/store/convertReducer';
import { hasOwnProperty, isObject } from '@/core/utils/objectUtils';
import {
  CombineDetailReducer,
  type CombineDetailState,
} from '@/data-containers/combineDetail/CombineDetailReducer';
import { projectCombineDetailConstants as types } from './ProjectCombineDetailConstants';

/** The product key of a favourite: nested in a status entry, bare in an add answer. */
const favouriteProductPk = (favourite: unknown): unknown => {
  const product = (favourite as { product?: unknown } | null | undefined)?.product;
  // A status entry `{ pk: 35, product: { pk: 42 } }` and an add answer `{ pk: 35, product: 42 }`
  // both give 42.
  return isObject(product) ? product.pk : product;
};

/** Adds the outfit's favourite status, kept only for the outfit on show. */
class ProjectCombineDetailReducer extends CombineDetailReducer {
  customHandleAction(action: UnknownAction): Partial<CombineDetailState> {
    const { data } = action;
    switch (action.type) {
      case types.FETCH_COMBINE_DETAIL_PENDING:
        // Another outfit is coming: the heart must not show the previous one's status.
        return this.setState({ favourite: undefined, favouritePending: false });
      case types.FETCH_COMBINE_DETAIL_FULFILLED:
        // A status for the previous outfit may have been accepted while the new one was loading.
        // With favourite product 42 and new product 43 it is dropped here. This relies on the base
        // reducer having stored the new product first.
        if (this.state.favourite && !this.isShown(favouriteProductPk(this.state.favourite))) {
          return this.setState({ favourite: undefined });
        }
        return {};
      case types.CD_FETCH_FAVOURITE_STATUS_PENDING:
        return this.setState({ favouritePending: true, error: {} });
      case types.CD_FETCH_FAVOURITE_STATUS_FULFILLED: {
        // A late answer also leaves `favouritePending` alone, since that flag may belong to a
        // request for the current outfit.
        if (!this.isShown(action.productPk)) return {};
        const answer = (data as { results?: unknown } | null | undefined)?.results;
        // Anything but an array counts as no results, and the favourite then becomes undefined.
        const results: CombineDetailState['favourite'][] = Array.isArray(answer) ? answer : [];
        return this.setState({ favouritePending: false, error: {}, favourite: results[results.length - 1] });
      }
      case types.CD_FETCH_FAVOURITE_STATUS_REJECTED:
        if (!this.isShown(action.productPk)) return {};
        // Without an answer the status is unknown, so no favourite is shown.
        return this.setState({ favourite: undefined, favouritePending: false, favouriteError: data });
      case types.CD_CLEAR_FAVOURITE_STATUS:
        return this.setState({
          favouritePending: false,
          favourite: undefined,
          favouriteError: {},
          error: {},
        });
      case types.CD_ADD_TO_FAVOURITE_FULFILLED:
        if (!this.isShown(favouriteProductPk(data))) return {};
        return this.setState({
          favourite: data as CombineDetailState['favourite'],
          favouriteError: {},
          errorModalFavourite: false,
          favouritePending: false,
        });
      case types.CD_REMOVE_FROM_FAVOURITE_FULFILLED:
        // A removal is not checked against the outfit on show, unlike an add.
        return this.setState({
          favourite: undefined,
          favouriteError: {},
          errorModalFavourite: false,
          favouritePending: false,
        });
      case types.CD_ADD_TO_FAVOURITE_REJECTED:
      case types.CD_REMOVE_FROM_FAVOURITE_REJECTED:
        // A failed removal keeps the status: the favourite still exists.
        return this.setState({ favouritePending: false, favouriteError: data, errorModalFavourite: true });
      case types.CD_CLEAR_FAVOURITE_STATUS_ERROR:
        return this.setState({ favouriteError: {}, favouritePending: false, errorModalFavourite: false });
      default:
        return {};
    }
  }

  /** True unless the key names another product than the outfit on show. */
  private isShown(productPk: unknown): boolean {
    // An action without a key is accepted, and so is any key while the product is still the empty
    // starting object. Otherwise the comparison is strict: the string "42" does not match the
    // number 42.
    return (
      productPk === undefined ||
      !hasOwnProperty(this.state.product, 'pk') ||
      productPk === this.state.product.pk
    );
  }
}

const projectCombineDetailReducer = new ProjectCombineDetailReducer();

export default convertReducer(projectCombineDetailReducer);
