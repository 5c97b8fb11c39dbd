import { failureOf } from '@/core/request/RequestFailure';
import type { CallAction } from '@/core/store/createStore';
import { productStatusFilter, withProductPageFavourites } from '@/data-containers/shared/favouriteFlows';
import { constants as types } from './ProductDetailConstants';
import type { Variant } from './ProductDetailModel';
import { withFavouriteStatusActions } from '@/data-containers/shared/favouriteStatusActions';
import { VariantActions, type VariantSetup } from '@/data-containers/shared/VariantActions';
import type { Dispatch, GetState } from '@/core/store/storeTypes';

export class ProductDetailActions extends withProductPageFavourites(
  withFavouriteStatusActions(VariantActions, 'productDetail/PD'),
) {
  protected readonly variantSetup: VariantSetup = {
    slice: 'productDetail',
    selectedField: 'isSelected',
    validateAfter: 'modal',
  };
  // The tap that opens a product page asks for its product at once.
  protected override readonly readsEarlyAnswers = true;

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

  getInitialProduct(params: { url?: string } = {}) {
    return this.startProduct(params?.url ?? '', 'ProductDetail');
  }

  /**
   * For a product page that gains focus again: when another page has fetched its own product in the
   * meantime, this page's product is fetched again (its choices start over); when its own last
   * fetch failed, that fetch is asked again.
   */
  resumeProduct(params: { url?: string } = {}) {
    return (dispatch: Dispatch, getState: GetState) => {
      const url = params?.url ?? '';
      if (url !== this.productId) return dispatch(this.getInitialProduct(params));
      if (getState()?.productDetail?.failedFetch?.url === url) return dispatch(this.retryProduct(params));
      return undefined;
    };
  }

  /** Asks again for the page's product as it failed: with the choices made so far on its own page. */
  retryProduct(params: { url?: string } = {}) {
    return (dispatch: Dispatch) => {
      const url = params?.url ?? '';
      if (url !== this.productId) return dispatch(this.getInitialProduct(params));
      return dispatch(this.fetchProduct(url, 'ProductDetail'));
    };
  }

  // Pending, answer and failure carry the path they are for.
  protected override fetchPending(path: string) {
    return { ...this.pending(), url: path };
  }
  protected override fetchFulfilled(body: unknown, path: string) {
    return { ...this.fulfilled(body), url: path };
  }
  protected override fetchRejected(failure: unknown, path: string) {
    return { ...this.rejected(failure), url: path };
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
        dispatch(this.rejectedFavouriteStatus({ apiError: failureOf(error).response?.data }));
      }
    };
  }
}
