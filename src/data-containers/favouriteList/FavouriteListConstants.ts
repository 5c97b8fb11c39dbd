/** The favourite list's action types; each holds the container's prefix and its own name. */
export class FavouriteListConstants {
  FETCH_FAVOURITE_PENDING = 'favouriteList/FETCH_FAVOURITE_PENDING';
  FETCH_FAVOURITE_REJECTED = 'favouriteList/FETCH_FAVOURITE_REJECTED';
  FETCH_FAVOURITE_FULFILLED = 'favouriteList/FETCH_FAVOURITE_FULFILLED';
  /** Suffix of a next-page fetch's pending and fulfilled types. */
  _AS_INFINITE = '_AS_INFINITE';
  CLEAR_ERROR = 'favouriteList/CLEAR_ERROR';
  FL_REMOVE_FROM_FAVOURITE_REJECTED = 'favouriteList/FL_REMOVE_FROM_FAVOURITE_REJECTED';
  FL_REMOVE_FROM_FAVOURITE_FULFILLED = 'favouriteList/FL_REMOVE_FROM_FAVOURITE_FULFILLED';
}

export const constants = { ...new FavouriteListConstants() };
