import type { UnknownAction } from 'redux';
import { BaseReducer, convertReducer } from '@/core/store/convertReducer';
import { QuickShopConstants as types } from './QuickShopConstants';

interface QuickShopState {
  error: unknown;
  pending: boolean;
  initialSuccessAt: number;
  /** The product page answer, as the backend sent it. */
  // Kept whole as it came: its readers narrow the fields they show.
  product: QuickShopAnswer;
  variantValidation: false | VariantGroup[];
}

/** A variant group of the answer, or one the add-to-basket check found unchosen; flagged when listed. */
type VariantGroup = { attribute_key?: unknown; validation?: boolean };

/** The product page answer: the product and its variant groups, among the fields it holds. */
type QuickShopAnswer = { product?: Record<string, unknown>; variants?: VariantGroup[] } & Record<
  string,
  unknown
>;

class QuickShopReducer extends BaseReducer<QuickShopState> {
  constructor() {
    super({ error: [], pending: true, initialSuccessAt: 0, product: {}, variantValidation: false });
  }

  override handleAction(action: UnknownAction): QuickShopState {
    switch (action.type) {
      case types.QUICKSHOP_FETCH_PRODUCT_DETAIL_FULFILLED:
        return this.setState({
          pending: false,
          error: [],
          initialSuccessAt: Date.now(),
          product: action.data as QuickShopState['product'],
        });
      case types.QUICKSHOP_FETCH_PRODUCT_DETAIL_PENDING:
        return this.setState({ pending: true, error: [] });
      case types.QUICKSHOP_FETCH_PRODUCT_DETAIL_REJECTED:
        return this.setState({ pending: false, initialSuccessAt: 0, error: action.error });
      case types.QUICKSHOP_VARIANT_VALIDATION_REJECTED:
        return this.setState({
          product: this.flagGroups((action.data as VariantGroup[] | undefined) ?? []),
          variantValidation: action.data as VariantGroup[],
        });
      case types.QUICKSHOP_VARIANT_VALIDATION_RESET:
        return this.setState({ variantValidation: false });
      case types.CLEAR_QUICKSHOP_DETAIL:
        // Another product is asked for: nothing of the previous one may still be added.
        return this.setState({ product: {}, variantValidation: false, error: [], initialSuccessAt: 0 });
      default:
        return this.getState();
    }
  }

  /** The answer with `validation` set on every group that the check listed. */
  private flagGroups(missing: VariantGroup[]): QuickShopState['product'] {
    const { product } = this.state;
    if (!Array.isArray(product?.variants)) return product;
    const keys = missing.map((group) => group?.attribute_key);
    return {
      ...product,
      variants: product.variants.map((group: VariantGroup) =>
        keys.includes(group?.attribute_key) ? { ...group, validation: true } : group,
      ),
    };
  }
}

const quickShopReducer = new QuickShopReducer();

export default convertReducer(quickShopReducer);
