import type { SnackBarRequest } from '../../core/snackBar/snackBarTypes';
import { BaseActions } from '../../core/BaseActions';
import type { IntegrationMaps, RequestFunction } from '../../core/DataContainer';
import type { CallAction } from '../../core/store/createStore';
import {
  addToFavouriteFlow,
  failedAnswerBody,
  productStatusFilter,
  removeFromFavouriteFlow,
  type FavouriteFlowOptions,
} from '../favourite/favouriteFlows';
import { constants as types } from './ProductDetailConstants';
import type { Variant } from './ProductDetailModel';
import { buildVariantQuery, fetchProductPage, LatestRequest, missingVariantGroups } from './variantSelection';
import type { Dispatch, GetState } from '../../core/store/storeTypes';

export class ProductDetailActions extends BaseActions {
  $productDetail: Record<string, any>;
  /** The page path of the product being shown; every refetch uses it. */
  productId = '';
  /** Group key to the chosen option's value, in the order the keys were first chosen. */
  variants: Record<string, unknown> = {};
  private latest = new LatestRequest();

  constructor(request: RequestFunction, integrationMaps: IntegrationMaps) {
    super(request, integrationMaps);
    this.$productDetail = integrationMaps?.productDetail ?? {};
  }

  pending() {
    return { type: types.FETCH_PRODUCT_DETAIL_PENDING };
  }
  fulfilled(data: unknown) {
    return { type: types.FETCH_PRODUCT_DETAIL_FULFILLED, data };
  }
  rejected(error: unknown) {
    return { type: types.FETCH_PRODUCT_DETAIL_REJECTED, error };
  }
  clear() {
    return { type: types.CLEAR_PRODUCT_DETAIL };
  }
  pendingFavouriteStatus() {
    return { type: types.PD_FETCH_FAVOURITE_STATUS_PENDING };
  }
  fulfilledFavouriteStatus(data: unknown) {
    return { type: types.PD_FETCH_FAVOURITE_STATUS_FULFILLED, data };
  }
  rejectedFavouriteStatus(data: unknown) {
    return { type: types.PD_FETCH_FAVOURITE_STATUS_REJECTED, data };
  }
  clearFavouriteStatus() {
    return { type: types.PD_CLEAR_FAVOURITE_STATUS };
  }
  fulfilledAddProduct(data: unknown) {
    return { type: types.PD_ADD_TO_FAVOURITE_FULFILLED, data };
  }
  rejectedAddToFavourite(data: unknown) {
    return { type: types.PD_ADD_TO_FAVOURITE_REJECTED, data };
  }
  fulfilledRemoveProduct(favouritePk: unknown, product: unknown) {
    return { type: types.PD_REMOVE_FROM_FAVOURITE_FULFILLED, data: { favouritePk, product } };
  }
  rejectedRemoveProduct(data: unknown) {
    return { type: types.PD_REMOVE_FROM_FAVOURITE_REJECTED, data };
  }
  clearFavouriteError() {
    return { type: types.PD_CLEAR_FAVOURITE_STATUS_ERROR };
  }
  rejectedVariantValidation(data: Variant[]) {
    return { type: types.VARIANT_VALIDATION_REJECTED, data };
  }
  resetVariantValidation() {
    return { type: types.VARIANT_VALIDATION_RESET };
  }
  shareProduct() {
    return { type: types.SHARE_PRODUCT };
  }
  onVariantChange(data: unknown) {
    return { type: types.ON_VARIANT_CHANGE, data };
  }
  zoomProductPhoto(data: unknown) {
    return { type: types.ZOOM_PRODUCT_PHOTO, data };
  }

  buildQueryParam(): string {
    return buildVariantQuery(this.variants);
  }

  getInitialProduct(params: { url?: string } = {}) {
    return (dispatch: Dispatch) => {
      dispatch(this.clear());
      this.productId = params?.url ?? '';
      this.variants = {};
      return dispatch(this.fetchProduct(this.productId, 'ProductDetail'));
    };
  }

  /**
   * For a product page that gains focus again: when another page has fetched its own product in the
   * meantime, this page's product is fetched again (its choices start over).
   */
  resumeProduct(params: { url?: string } = {}) {
    return (dispatch: Dispatch) => {
      if ((params?.url ?? '') === this.productId) return undefined;
      return dispatch(this.getInitialProduct(params));
    };
  }

  setVariant(key: string, value: unknown, mode: string) {
    return (dispatch: Dispatch) => {
      this.variants[key] = value;
      return dispatch(this.fetchProduct(this.productId, mode));
    };
  }

  /** Only the latest fetch's answer is kept; pending and answer carry the path they are for. */
  fetchProduct(path: string, mode: string) {
    return async (dispatch: Dispatch) => {
      const answered = await fetchProductPage({
        request: this.request,
        latest: this.latest,
        dispatch,
        path,
        query: this.buildQueryParam(),
        pending: () => ({ ...this.pending(), url: path }),
        fulfilled: (body) => ({ ...this.fulfilled(body), url: path }),
        rejected: (failure) => this.rejected(failure),
      });
      if (answered && mode === 'modal') dispatch(this.variantValidation());
    };
  }

  variantValidation() {
    return (dispatch: Dispatch, getState: GetState) => {
      const groups: Variant[] = getState()?.productDetail?.product?.variants ?? [];
      const missing = missingVariantGroups(
        groups,
        (group) => group.options,
        (option) => Boolean(option?.isSelected),
      );
      return dispatch(this.rejectedVariantValidation(missing));
    };
  }

  resetValidation() {
    return (dispatch: Dispatch) => dispatch(this.resetVariantValidation());
  }

  fetchFavouriteStatus(productPk: unknown) {
    return async (dispatch: Dispatch, _getState: GetState, callAction: CallAction) => {
      dispatch(this.pendingFavouriteStatus());
      try {
        const answer = await callAction(
          'favourite._fetchFavouriteStatus',
          productStatusFilter([productPk]),
          1,
        );
        dispatch(this.fulfilledFavouriteStatus(answer?.data));
      } catch (error) {
        dispatch(this.rejectedFavouriteStatus({ apiError: failedAnswerBody(error) }));
      }
    };
  }

  protected favouriteFlow(productPk?: unknown): FavouriteFlowOptions {
    return {
      creators: this,
      mirrorToProductList: true,
      clearAfterRemove: true,
      refetchStatus: () => this.fetchFavouriteStatus(productPk),
    };
  }

  addToFavourite(productPk: unknown, product: unknown, options: { snackbar?: SnackBarRequest } = {}) {
    return (dispatch: Dispatch, getState: GetState, callAction: CallAction) =>
      addToFavouriteFlow(
        { dispatch, getState, callAction },
        this.favouriteFlow(productPk),
        productPk,
        product,
        options?.snackbar,
      );
  }

  removeFromFavourite(favouritePk: unknown, product: unknown) {
    return (dispatch: Dispatch, getState: GetState, callAction: CallAction) =>
      removeFromFavouriteFlow({ dispatch, getState, callAction }, this.favouriteFlow(), favouritePk, product);
  }
}
