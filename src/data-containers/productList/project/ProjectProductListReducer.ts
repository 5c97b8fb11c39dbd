import { convertReducer } from '../../../core/store/convertReducer';
import { ProductListReducer } from '../ProductListReducer';
import { ProductListRouteKeys } from '../ProductListRouteKeys';

export class ProjectProductListReducer extends ProductListReducer {
  constructor() {
    super({
      HomeProductList: ProductListRouteKeys.HomeProductList,
      SearchProductList: ProductListRouteKeys.SearchProductList,
    });
  }
}

const projectProductListReducer = new ProjectProductListReducer();

export default convertReducer(projectProductListReducer);
