/** The product list screens' route keys; the container keeps one list per key. */
export const ProductListRouteKeys = {
  HomeProductList: 'HomeProductList',
  SearchProductList: 'SearchProductList',
  CategoriesProductList: 'CategoriesProductList',
  SubCategoriesProductList: 'SubCategoriesProductList',
} as const;

/** The route names of the screens that show a list. */
export const PRODUCT_LIST_SCREENS: readonly string[] = ['ProductList', 'SubCategoriesProductList'];
