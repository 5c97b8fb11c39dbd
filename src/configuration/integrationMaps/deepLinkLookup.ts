/**
 * One row of the deep-link page table. A direct row (`verifyRequired` false) matches the opened
 * path against `viewname`; a lookup row names the screen for a pretty-URL answer's view name.
 */
export interface DeepLinkRow {
  page: string;
  viewname: string;
  verifyRequired: boolean;
  params?: Record<string, unknown>;
  exact?: boolean;
  authRequired?: boolean;
}

/**
 * The lookup rows of the deep-link page table: the screen a pretty-URL answer's view name opens.
 * A table of their own, without texts, so that the web entry can read it too.
 */
export const deepLinkLookupRows: DeepLinkRow[] = [
  { page: 'ProductList', viewname: 'category-detail', verifyRequired: true },
  { page: 'ProductList', viewname: 'special-page-detail', verifyRequired: true },
  { page: 'ProductDetail', viewname: 'product', verifyRequired: true },
];
