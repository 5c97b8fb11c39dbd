// Titles of later pages that the first screen's tables already name (the deep-link table), kept
// apart so that naming them does not bring the whole page's texts.
export const ORDERS_PAGE_TITLE = { tr: 'Siparişlerim', en: 'My Orders' };
