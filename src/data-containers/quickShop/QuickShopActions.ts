import { BaseActions } from '../../core/BaseActions';
import type { IntegrationMaps, RequestFunction } from '../../core/DataContainer';
import {
  buildVariantQuery,
  fetchProductPage,
  LatestRequest,
  missingVariantGroups,
} from '../productDetail/variantSelection';
import { QuickShopConstants as types } from './QuickShopConstants';
import type { Dispatch, GetState } from '../../core/store/storeTypes';

/** The product of the quick add-to-basket modal: fetched with the chosen variants, then checked. */
export class QuickShopActions extends BaseActions {
  $productDetail: Record<string, any>;
  productId = '';
  variants: Record<string, unknown> = {};
  private latest = new LatestRequest();

  constructor(request: RequestFunction, integrationMaps: IntegrationMaps) {
    super(request, integrationMaps);
    this.$productDetail = integrationMaps?.productDetail ?? {};
  }

  pending() {
    return { type: types.QUICKSHOP_FETCH_PRODUCT_DETAIL_PENDING };
  }
  rejected(error: unknown) {
    return { type: types.QUICKSHOP_FETCH_PRODUCT_DETAIL_REJECTED, error };
  }
  fulfilled(data: unknown) {
    return { type: types.QUICKSHOP_FETCH_PRODUCT_DETAIL_FULFILLED, data };
  }
  rejectedVariantValidation(data: unknown[]) {
    return { type: types.QUICKSHOP_VARIANT_VALIDATION_REJECTED, data };
  }
  resetVariantValidation() {
    return { type: types.QUICKSHOP_VARIANT_VALIDATION_RESET };
  }
  clear() {
    return { type: types.CLEAR_QUICKSHOP_DETAIL };
  }

  buildQueryParam(): string {
    return buildVariantQuery(this.variants);
  }

  getInitialProduct(path: string) {
    return (dispatch: Dispatch) => {
      dispatch(this.clear());
      this.productId = path;
      this.variants = {};
      return dispatch(this.fetchProduct(this.productId, 'QuickShop'));
    };
  }

  setVariant(key: string, value: unknown, mode: string) {
    return (dispatch: Dispatch) => {
      this.variants[key] = value;
      return dispatch(this.fetchProduct(this.productId, mode));
    };
  }

  /** Only the latest fetch's answer is kept, so the basket never gets an older variant. */
  fetchProduct(path: string, mode: string) {
    return async (dispatch: Dispatch) => {
      const answered = await fetchProductPage({
        request: this.request,
        latest: this.latest,
        dispatch,
        path,
        query: this.buildQueryParam(),
        pending: () => this.pending(),
        fulfilled: (body) => this.fulfilled(body),
        rejected: (failure) => this.rejected(failure),
      });
      if (answered && mode === 'validation') dispatch(this.variantValidation());
    };
  }

  variantValidation() {
    return (dispatch: Dispatch, getState: GetState) => {
      const groups: any[] = getState()?.quickShop?.product?.variants ?? [];
      const missing = missingVariantGroups(
        groups,
        (group) => group?.options,
        (option) => Boolean(option?.is_selected),
      );
      return dispatch(this.rejectedVariantValidation(missing));
    };
  }

  resetValidation() {
    return (dispatch: Dispatch) => dispatch(this.resetVariantValidation());
  }
}
