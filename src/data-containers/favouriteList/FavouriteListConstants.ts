/** The favourite list's action types; each holds the text of its own name. */
export class FavouriteListConstants {
  FETCH_FAVOURITE_PENDING = 'FETCH_FAVOURITE_PENDING';
  FETCH_FAVOURITE_REJECTED = 'FETCH_FAVOURITE_REJECTED';
  FETCH_FAVOURITE_FULFILLED = 'FETCH_FAVOURITE_FULFILLED';
  /** Suffix of a next-page fetch's pending and fulfilled types. */
  _AS_INFINITE = '_AS_INFINITE';
  /** Also the basket's clear-error type: either dispatch clears both. */
  CLEAR_ERROR = 'CLEAR_ERROR';
  FL_REMOVE_FROM_FAVOURITE_REJECTED = 'FL_REMOVE_FROM_FAVOURITE_REJECTED';
  FL_REMOVE_FROM_FAVOURITE_FULFILLED = 'FL_REMOVE_FROM_FAVOURITE_FULFILLED';
}

export const constants = { ...new FavouriteListConstants() };
