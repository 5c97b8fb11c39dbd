/**
 * The addresses a browser may open that are the web app's own, besides the shop's pages: the
 * paths of the app's direct deep links, the order confirmation's own address, the search list the
 * app writes into the address bar, and the end-to-end build's galleries. Any other page path the
 * backend does not know is answered 404 (still the app, which then ends on its home page).
 */
const APP_PAGES = [
  /^\/$/,
  /^\/baskets\/basket\/$/,
  /^\/users\/orders\//,
  /^\/(erkek|cocuk|bebek|jeans|indirim)-anasayfa\/$/,
  /^\/zarvoclub\/$/,
  /^\/siparis-tamamlandi\/[A-Za-z0-9_-]+\/$/,
  /^\/list\/$/,
  /^\/__(kit|platform)-gallery\/$/,
];

export const isAppPage = (path) => APP_PAGES.some((page) => page.test(path));
