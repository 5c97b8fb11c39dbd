/**
 * Holds the search action types as instance fields; the exported plain copy serves modules that
 * need the values without an instance.
 */
export class SearchConstants {
  FETCH_SEARCH_PENDING = 'search/FETCH_SEARCH_PENDING';
  FETCH_SEARCH_REJECTED = 'search/FETCH_SEARCH_REJECTED';
  FETCH_SEARCH_FULFILLED = 'search/FETCH_SEARCH_FULFILLED';
  BARCODE_SEARCHED = 'search/BARCODE_SEARCHED';
}

export const constants = { ...new SearchConstants() };
