/*
 * Holds the outfit page's state: the outfit, its group products, and how its fetch stands. The
 * fulfilled case expects data already mapped, with `groupProducts` in camel case, and stores it as
 * `group_products`. The optional favourite fields are declared here but no case below sets them;
 * the project reducer that extends this class does.
 */
import type { UnknownAction } from 'redux';
import { BaseReducer } from '@/core/store/convertReducer';
import { constants as types } from './CombineDetailConstants';
import type { DetailProduct, Product } from './CombineDetailModel';

export interface CombineDetailState {
  error: unknown;
  pending: boolean;
  product: DetailProduct | Record<string, never>;
  group_products: Product[];
  /** The outfit's favourite entry: its own key, and the product's (bare, or nested in a status entry). */
  favourite?: { pk?: unknown; product?: unknown; [field: string]: unknown };
  favouritePending?: boolean;
  favouriteError?: unknown;
  errorModalFavourite?: boolean;
}

/** An outfit's answer as the combine mapper gives it. */
type CombineDetailAction = UnknownAction & {
  data?: { product?: DetailProduct | Record<string, never>; groupProducts?: Product[] };
};

export class CombineDetailReducer extends BaseReducer<CombineDetailState> {
  constructor() {
    // `pending` starts true, so the page counts as loading before the first fetch is dispatched.
    super({ error: [], pending: true, product: {}, group_products: [] });
  }

  override handleAction(action: CombineDetailAction): CombineDetailState {
    switch (action.type) {
      case types.FETCH_COMBINE_DETAIL_PENDING:
        // The old product stays in place while the next one loads, and after a failure too.
        return this.setState({ pending: true, error: [] });
      case types.FETCH_COMBINE_DETAIL_FULFILLED:
        return this.setState({
          product: action.data?.product,
          group_products: action.data?.groupProducts ?? [],
          pending: false,
          error: [],
        });
      case types.FETCH_COMBINE_DETAIL_REJECTED:
        return this.setState({ pending: false, error: action.error });
      default:
        return this.getState();
    }
  }
}
