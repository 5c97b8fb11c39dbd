/*
 * Builds a single product list reducer over the home and search route keys, and exports it by
 * default only after passing it through convertReducer.
 */
import { convertReducer } from '@/core/store/convertReducer';
import { ProductListReducer } from '@/data-containers/productList/ProductListReducer';
import { ProductListRouteKeys } from '@/data-containers/productList/ProductListRouteKeys';

class ProjectProductListReducer extends ProductListReducer {
  constructor() {
    // Both names take their values from ProductListRouteKeys, so they follow changes there.
    super({
      HomeProductList: ProductListRouteKeys.HomeProductList,
      SearchProductList: ProductListRouteKeys.SearchProductList,
    });
  }
}

const projectProductListReducer = new ProjectProductListReducer();

export default convertReducer(projectProductListReducer);
