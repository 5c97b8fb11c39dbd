/** The analytics service's event names, as sent. */
export const firebaseEventNames = {
  VIEW_ITEM_LIST: 'view_item_list',
  VIEW_ITEM: 'view_item',
  ADD_TO_CART: 'add_to_cart',
  REMOVE_FROM_CART: 'remove_from_cart',
  ADD_TO_WISHLIST: 'add_to_wishlist',
  REMOVE_FROM_WISHLIST: 'remove_from_wishlist',
  BEGIN_CHECKOUT: 'begin_checkout',
  SIGN_UP: 'sign_up',
  LOGIN: 'login',
  LOGOUT: 'logout',
  SEARCH: 'search',
  PURCHASE: 'purchase',
  ITEMS_ORDERED: 'items_ordered',
  SCREEN_VIEW: 'screen_view',
  VIEW_CART: 'view_cart',
  ADD_SHIPPING_INFO: 'add_shipping_info',
  ADD_PAYMENT_INFO: 'add_payment_info',
  VIEW_PROMOTION: 'view_promotion',
  SELECT_PROMOTION: 'select_promotion',
  DELETE_ACCOUNT: 'delete_account',
  SELECT_MAIN_CATEGORY: 'select_main_category',
  SELECT_ITEM: 'select_item',
} as const;

/**
 * The union of the sent names ('view_item', 'login' and so on), not of the upper-case keys. It
 * relies on `as const` above: without it each value would widen to string and the type would
 * accept any text. New entries join the union automatically.
 */
export type FirebaseEventName = (typeof firebaseEventNames)[keyof typeof firebaseEventNames];
