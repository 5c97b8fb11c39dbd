/** The `name` of every recommendation event record. */
export const segmentifyEventNames = {
  PAGE_VIEW: 'PAGE_VIEW',
  PRODUCT_VIEW: 'PRODUCT_VIEW',
  USER_OPERATIONS: 'USER_OPERATIONS',
  BASKET_OPERATIONS: 'BASKET_OPERATIONS',
  CHECKOUT_OPERATIONS: 'CHECKOUT',
} as const;

/** The steps laid into user, basket and checkout records. */
export const segmentifySteps = {
  USER_SIGNIN: { step: 'signin' },
  USER_SIGNUP: { step: 'signup' },
  USER_SIGNOUT: { step: 'signout' },
  USER_UPDATE: { step: 'update' },
  ADD_TO_BASKET: { step: 'add' },
  REMOVE_FROM_BASKET: { step: 'remove' },
  CHECKOUT_BASKET_VIEW: { step: 'basket' },
  CHECKOUT_CUSTOMER_INFORMATION: { step: 'customer' },
  CHECKOUT_PAYMENT_INFORMATION: { step: 'payment' },
  CHECKOUT_PURCHASE_SUCCESS: { step: 'purchase' },
} as const;

/** The page categories, by the route name that selects each; other routes go as their own name. */
const segmentifyPages = {
  HOME_PAGE: { category: 'Home Page' },
  CATEGORY_PAGE: { category: 'Category Page' },
  PRODUCT_PAGE: { category: 'Product Page' },
  CHECKOUT_PAGE: { category: 'Checkout Page' },
  BASKET_PAGE: { category: 'Basket Page' },
  SEARCH_PAGE: { category: 'Search Page' },
} as const;

const pageByRoute: Record<string, { category: string }> = {
  Home: segmentifyPages.HOME_PAGE,
  ProductList: segmentifyPages.CATEGORY_PAGE,
  ProductDetail: segmentifyPages.PRODUCT_PAGE,
  WebCheckout: segmentifyPages.CHECKOUT_PAGE,
  Basket: segmentifyPages.BASKET_PAGE,
  Search: segmentifyPages.SEARCH_PAGE,
};

/** The page category of a route. */
export function pageCategoryOf(routeName: string): { category: string } {
  return pageByRoute[routeName] ?? { category: routeName };
}
