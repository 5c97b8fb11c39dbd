import type { Dispatch, GetState, ScreenContainers } from '@/core/store/storeTypes';

export interface BasketAddition {
  /** The page path the product page shows: only that product is added. */
  pageUrl: string | undefined;
  quantity: number;
  /** How the basket tells the addition: its modal, or a snackbar. */
  options: object;
}

export type ProductBasketContainers = ScreenContainers<'productDetail' | 'basket'>;

/**
 * Adds the product page's product when its variant check has come out with nothing missing: the
 * check is cleared (so a later change starts afresh) and the product goes to the basket, provided
 * the held product is still the page's own. A check with missing groups is left for the page to
 * show; no check at all (a failed refetch) adds nothing.
 */
export function addCheckedProduct(containers: ProductBasketContainers, addition: BasketAddition) {
  return (dispatch: Dispatch, getState: GetState) => {
    const detail = getState().productDetail ?? {};
    const missing: unknown = detail.variantValidation;
    if (!Array.isArray(missing) || missing.length > 0) return;
    dispatch(containers.productDetail.actions.resetValidation());
    if ((detail.productUrl ?? '') !== (addition.pageUrl ?? '')) return;
    return dispatch(containers.basket.actions.addToCart(detail.product, addition.quantity, addition.options));
  };
}

/** The add-to-basket button: checks that every variant group has a choice, then adds the product. */
export function addProductToBasket(containers: ProductBasketContainers, addition: BasketAddition) {
  return (dispatch: Dispatch) => {
    dispatch(containers.productDetail.actions.variantValidation());
    return dispatch(addCheckedProduct(containers, addition));
  };
}
