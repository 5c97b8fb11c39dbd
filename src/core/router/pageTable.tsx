/*
 * Resolves each page key to the component that draws it. A partial map holds the keys with an
 * entry of their own, and the others fall back to the placeholder page when the table is built.
 * Plugin checks run once, while this module loads, so a plugin registered later does not change
 * the table.
 */
import type { ComponentType } from 'react';
import { pluginRegistry } from '../../configuration/pluginRegistry';
import { packageNameOf } from '../../configuration/pluginTypes';
import { PlaceholderPage } from '../../pages/placeholder/PlaceholderPage';
import { InitialPage } from '../initial/InitialPage';
import { RedirectorPage } from '../initial/RedirectorPage';
import { PluginMissingPage } from './PluginMissingPage';

/**
 * A key added here without an entry in `pages` still compiles and shows the placeholder page.
 */
export const PAGE_KEYS = [
  'Initial',
  'HomePage',
  'ProductDetail',
  'ProductList',
  'FavouriteList',
  'Basket',
  'ForgotPassword',
  'SignIn',
  'ChangeEmail',
  'Address',
  'SaveAddress',
  'SignUp',
  'Profile',
  'Contact',
  'Password',
  'Orders',
  'OrderDetail',
  'CancelRefund',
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
  'SearchShop',
  'MapView',
  'BarcodeScanner',
  'WebViewVideo',
  'FAQ',
  'LookBook',
  'SelvaneLife',
  'CustomCollection',
  'AccountSettings',
  'AnonymusOrderDetail',
  'SpecialCollections',
  'ZarvoClubCard',
] as const;

export type PageKey = (typeof PAGE_KEYS)[number];
type Page = ComponentType<any>;

/** A page that needs plugins: the page itself when all are registered, else the plugin-missing page. */
function withPlugins(page: Page, moduleNames: string[]): Page {
  // One absent plugin is enough to replace the page.
  const missing = moduleNames.some((name) => !pluginRegistry[name as keyof typeof pluginRegistry]);
  if (!missing) return page;
  // Names every required plugin, not just the absent ones: if only VuvoviLocation is missing, the
  // message still joins both package names with "and".
  const moduleName = moduleNames.map(packageNameOf).join(' and ');
  return function PluginMissing(props: { navigation: unknown; route: unknown }) {
    return <PluginMissingPage {...props} moduleName={moduleName} />;
  };
}

// Screens that later work replaces are drawn by the placeholder page until then.
const pages: Partial<Record<PageKey, Page>> = {
  Initial: InitialPage,
  RedirectorPage,
  MapView: withPlugins(PlaceholderPage, ['VuvoviMaps', 'VuvoviLocation']),
  BarcodeScanner: withPlugins(PlaceholderPage, ['VuvoviBarcodeScanner']),
};

/** Every page component by page key. */
export const pageTable = Object.fromEntries(
  PAGE_KEYS.map((key) => [key, pages[key] ?? PlaceholderPage]),
) as Record<PageKey, Page>;
