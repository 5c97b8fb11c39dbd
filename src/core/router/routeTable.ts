/*
 * Pairs each route name with the page component it shows. A name is first looked up among the
 * exceptions and otherwise serves as the page key itself: Email shows ChangeEmail, while Basket
 * shows Basket. The start-up page is not among these routes and is exported separately.
 */
import type { ComponentType } from 'react';
import { pageTable, type PageKey } from './pageTable';

export interface RouteEntry {
  component: ComponentType<any>;
}

// Route name to the page it shows, where the two differ.
const pageOfRoute: Record<string, PageKey> = {
  Favourite: 'FavouriteList',
  Email: 'ChangeEmail',
  OrderCancel: 'CancelRefund',
};

/**
 * A new name that is not itself a page key needs an entry in `pageOfRoute`; the cast to PageKey
 * below hides the mismatch from the compiler, and the route's component would be undefined.
 */
export const ROUTE_NAMES = [
  'ProductDetail',
  'ProductList',
  'Favourite',
  'Basket',
  'ForgotPassword',
  'SignIn',
  'SignUp',
  'Email',
  'Address',
  'SaveAddress',
  'Profile',
  'Contact',
  'Password',
  'Orders',
  'OrderDetail',
  'OrderCancel',
  'GuestLogin',
  'GuestLoginForm',
  'OldOrders',
  'Notifications',
  'Coupons',
  'Refunds',
  'CombineDetail',
  'OldOrderDetail',
  'Account',
  'Languages',
  'WebViewPages',
  'RedirectorPage',
  'Search',
  'Category',
  'CheckoutSuccess',
  'Checkout',
  'MapView',
  'BarcodeScanner',
  'WebViewVideo',
  'HomePage',
  'FAQ',
  'LookBook',
  'SelvaneLife',
  'CustomCollection',
  'AccountSettings',
  'AnonymusOrderDetail',
  'SearchShop',
  'SpecialCollections',
  'ZarvoClubCard',
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];

/** Every route of the app stack and the page it shows. */
export const routeTable = Object.fromEntries(
  ROUTE_NAMES.map((name) => [name, { component: pageTable[pageOfRoute[name] ?? (name as PageKey)] }]),
) as Record<RouteName, RouteEntry>;

/** The root stack's start-up screen. */
export const Index: RouteEntry = { component: pageTable.Initial };
