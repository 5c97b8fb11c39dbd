import { BaseReducer } from '../../core/store/convertReducer';
import { constants as types } from './CombineDetailConstants';
import type { DetailProduct, Product } from './CombineDetailModel';

export interface CombineDetailState {
  error: unknown;
  pending: boolean;
  product: DetailProduct | Record<string, never>;
  group_products: Product[];
  favourite?: any;
  favouritePending?: boolean;
  favouriteError?: unknown;
  errorModalFavourite?: boolean;
}

export class CombineDetailReducer extends BaseReducer<CombineDetailState> {
  constructor() {
    super({ error: [], pending: true, product: {}, group_products: [] });
  }

  override handleAction(action: any): CombineDetailState {
    switch (action.type) {
      case types.FETCH_COMBINE_DETAIL_PENDING:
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
