/**
 * Holds the collection list's action types as plain strings. `constants` is a spread copy of one
 * instance, and the two next-page types are built from it, such as
 * 'collectionList/FETCH_COLLECTIONS_PENDING_AS_INFINITE'. Actions, reducer and binders match by
 * these values.
 */
export class CollectionListConstants {
  _AS_INFINITE = '_AS_INFINITE';
  SET_PAGINATION = 'collectionList/SET_PAGINATION';
  SET_ITEMS_PER_PAGE = 'collectionList/SET_ITEMS_PER_PAGE';
  FETCH_COLLECTIONS_PENDING = 'collectionList/FETCH_COLLECTIONS_PENDING';
  FETCH_COLLECTIONS_FULFILLED = 'collectionList/FETCH_COLLECTIONS_FULFILLED';
  FETCH_COLLECTIONS_REJECTED = 'collectionList/FETCH_COLLECTIONS_REJECTED';
}

export const constants = { ...new CollectionListConstants() };

/** Next-page types: the first-page ones with the suffix. */
export const FETCH_COLLECTIONS_PENDING_AS_INFINITE =
  constants.FETCH_COLLECTIONS_PENDING + constants._AS_INFINITE;
export const FETCH_COLLECTIONS_FULFILLED_AS_INFINITE =
  constants.FETCH_COLLECTIONS_FULFILLED + constants._AS_INFINITE;
