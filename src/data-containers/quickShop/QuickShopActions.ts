/*
 * Supplies the quick shop's own action types and settings to the shared variant flow, which
 * fetches a product and refetches it when a variant is picked.
 */
import { VariantActions, type VariantSetup } from '@/data-containers/shared/VariantActions';
import { QuickShopConstants as types } from './QuickShopConstants';

/** The product of the quick add-to-basket modal: fetched with the chosen variants, then checked. */
export class QuickShopActions extends VariantActions {
  /**
   * `validateAfter` names the mode that triggers the variant check: `setVariant` called with
   * `validation` runs it, with `QuickShop` it doesn't.
   */
  protected readonly variantSetup: VariantSetup = {
    slice: 'quickShop',
    selectedField: 'is_selected',
    validateAfter: 'validation',
  };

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

  /**
   * Opens in the `QuickShop` mode, so a first load never flags unchosen variants.
   */
  getInitialProduct(path: string) {
    return this.startProduct(path, 'QuickShop');
  }
}
