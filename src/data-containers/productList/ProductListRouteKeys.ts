/** The product list screens' route keys; the container keeps one list per key. */
export const ProductListRouteKeys = {
  HomeProductList: 'HomeProductList',
  SearchProductList: 'SearchProductList',
  CategoriesProductList: 'CategoriesProductList',
  SubCategoriesProductList: 'SubCategoriesProductList',
} as const;
