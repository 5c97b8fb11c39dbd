/** The five tabs in order, with their initial route parameters. */
export const TABS = [
  {
    name: 'Home',
    params: { label: { en: 'Home', tr: 'Anasayfa' }, icon: 'home-stroke', activeIcon: 'home-fill' },
  },
  {
    name: 'Basket',
    params: { label: { en: 'Basket', tr: 'Sepet' }, icon: 'basket-stroke', activeIcon: 'basket-fill' },
  },
  {
    name: 'Category',
    params: { label: { en: 'Categories', tr: 'Kategoriler' }, icon: 'menu-before', activeIcon: 'menu-after' },
  },
  {
    name: 'ZarvoClubCard',
    params: {
      label: { en: 'Zarvo Club Card', tr: 'Zarvo Club Kart' },
      icon: 'clubv',
      activeIcon: 'clubv',
      authRequired: true,
    },
  },
  {
    name: 'Account',
    params: {
      label: { en: 'Account', tr: 'Hesabım' },
      icon: 'user-stroke',
      activeIcon: 'user-fill',
      authRequired: true,
      redirect: { route: 'SignIn' },
    },
  },
] as const;

/**
 * Pure black for the active tab against the dark grey below for the others. Four of the five tabs
 * in TABS also change icon with their state, such as home-stroke to home-fill. ZarvoClubCard names
 * clubv for both, so between these settings only the tint tells its two states apart; bringing the
 * two colours closer together would cost that tab its cue first.
 */
export const TAB_ACTIVE_TINT = '#000000';
/**
 * A nearly neutral grey: red and green are 0x58 (88) and blue is 0x5a (90), out of 255. It carries
 * no alpha, so it is drawn opaque and does not depend on the bar's background.
 */
export const TAB_INACTIVE_TINT = '#58585a';

/** Screens of each tab's own stack, with their initial parameters. */
export const TAB_STACKS = {
  Home: [
    { name: 'Home', page: 'HomePage', params: { backButtonVisible: false } },
    { name: 'ProductList', page: 'ProductList', params: { routeName: 'HomeProductList' } },
    {
      name: 'SubCategoriesProductList',
      page: 'ProductList',
      params: { routeName: 'SubCategoriesProductList' },
    },
  ],
  Basket: [
    {
      name: 'Basket',
      page: 'Basket',
      params: { backButtonVisible: false, title: { tr: 'Sepetim', en: 'Basket' } },
    },
  ],
  Category: [
    {
      name: 'Category',
      page: 'Category',
      params: { backButtonVisible: false, title: { tr: 'Kategori', en: 'Category' } },
    },
    { name: 'ProductList', page: 'ProductList', params: { routeName: 'CategoriesProductList' } },
    {
      name: 'SubCategoriesProductList',
      page: 'ProductList',
      params: { routeName: 'SubCategoriesProductList' },
    },
  ],
  Account: [
    {
      name: 'Account',
      page: 'Account',
      params: { backButtonVisible: false, title: { tr: 'Hesabım', en: 'Account' } },
    },
  ],
} as const;
