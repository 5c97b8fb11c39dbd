/*
 * Holds the fetched collection and the progress of the operations that change it. A table maps
 * each action type to a function that returns just the fields to change; `handleAction` looks the
 * type up and merges the result into the state. All operations share one `error`: each pending or
 * fulfilled action clears it and each rejected one fills it, so it tells of the latest outcome,
 * not of a particular operation.
 */
import type { UnknownAction } from 'redux';
import { BaseReducer } from '@/core/store/convertReducer';
import { constants as c } from './CollectionDetailConstants';
import type { Collection } from './CollectionDetailModel';

export interface CollectionDetailState {
  /**
   * Belongs to the fetch alone; each changing operation has a pending flag of its own below.
   */
  pending: boolean;
  /** The body of the last failed answer of any operation. */
  error: unknown;
  collection: Collection | Record<string, never>;
  /**
   * True while the last finished fetch succeeded; a failed fetch or a reset lowers it.
   */
  initialSuccess: boolean;
  addCollectionPending: boolean;
  updateCollectionPending: boolean;
  deleteCollectionPending: boolean;
  addProductToCollectionPending: boolean;
  removeProductFromCollectionPending: boolean;
  addCollectionSuccess: boolean;
  updateCollectionSuccess: boolean;
  deleteCollectionSuccess: boolean;
  addProductToCollectionSuccess: boolean;
  removeProductToCollectionSuccess: boolean;
}

/**
 * `pending` starts as true, so a screen shown before its first fetch reads as loading, not as
 * empty. The empty object lets fields of `collection` be read without a null check.
 */
const initialCollectionDetailState: CollectionDetailState = {
  pending: true,
  error: undefined,
  collection: {},
  initialSuccess: false,
  addCollectionPending: false,
  updateCollectionPending: false,
  deleteCollectionPending: false,
  addProductToCollectionPending: false,
  removeProductFromCollectionPending: false,
  addCollectionSuccess: false,
  updateCollectionSuccess: false,
  deleteCollectionSuccess: false,
  addProductToCollectionSuccess: false,
  removeProductToCollectionSuccess: false,
};

/** An action of this domain: a fetch's data is the collection its mapper made; a failure carries its body. */
type CollectionAction = UnknownAction & { data?: Collection; error?: unknown };
type Change = (action: CollectionAction) => Partial<CollectionDetailState>;

/**
 * Unnamed fields keep their value, so an entry lists everything it means to change, including an
 * `error` set to undefined to clear it.
 */
const transitions: Record<string, Change> = {
  // The previous collection stays in place while the new one loads.
  [c.FETCH_COLLECTION_PENDING]: () => ({ pending: true, error: undefined }),
  [c.FETCH_COLLECTION_FULFILLED]: (a) => ({
    pending: false,
    error: undefined,
    collection: a.data,
    initialSuccess: true,
  }),
  // The collection fetched earlier is kept; `initialSuccess` is what tells that the latest fetch
  // failed.
  [c.FETCH_COLLECTION_REJECTED]: (a) => ({ pending: false, error: a.error, initialSuccess: false }),
  [c.RESET_COLLECTION]: () => ({ pending: true, collection: {}, error: undefined, initialSuccess: false }),

  // Success is lowered at the start, so a second add does not show the result of the first while
  // it runs.
  [c.ADD_COLLECTION_PENDING]: () => ({
    addCollectionPending: true,
    error: undefined,
    addCollectionSuccess: false,
  }),
  // The answer's data is not stored: the new collection appears through the list refetch that the
  // action starts.
  [c.ADD_COLLECTION_FULFILLED]: () => ({
    addCollectionPending: false,
    error: undefined,
    addCollectionSuccess: true,
  }),
  [c.ADD_COLLECTION_REJECTED]: (a) => ({
    addCollectionPending: false,
    error: a.error,
    addCollectionSuccess: false,
  }),
  [c.RESET_ADD_COLLECTION_SUCCESS]: () => ({ addCollectionSuccess: false }),

  [c.UPDATE_COLLECTION_PENDING]: () => ({
    updateCollectionPending: true,
    error: undefined,
    updateCollectionSuccess: false,
  }),
  // The held `collection` is left as it was, so edited values show up in it only after another
  // fetch.
  [c.UPDATE_COLLECTION_FULFILLED]: () => ({
    updateCollectionPending: false,
    error: undefined,
    updateCollectionSuccess: true,
  }),
  [c.UPDATE_COLLECTION_REJECTED]: (a) => ({
    updateCollectionPending: false,
    error: a.error,
    updateCollectionSuccess: false,
  }),
  [c.RESET_UPDATE_COLLECTION_SUCCESS]: () => ({ updateCollectionSuccess: false }),

  // The success flag of a delete is lowered by `RESET_DELETE_COLLECTION_SUCCESS` alone; the two
  // product operations follow the same pattern.
  [c.DELETE_COLLECTION_PENDING]: () => ({ deleteCollectionPending: true, error: undefined }),
  [c.DELETE_COLLECTION_FULFILLED]: () => ({
    deleteCollectionPending: false,
    deleteCollectionSuccess: true,
    error: undefined,
  }),
  [c.DELETE_COLLECTION_REJECTED]: (a) => ({ deleteCollectionPending: false, error: a.error }),
  [c.RESET_DELETE_COLLECTION_SUCCESS]: () => ({ deleteCollectionSuccess: false }),

  [c.ADD_PRODUCT_TO_COLLECTION_PENDING]: () => ({ addProductToCollectionPending: true, error: undefined }),
  [c.ADD_PRODUCT_TO_COLLECTION_FULFILLED]: () => ({
    addProductToCollectionPending: false,
    addProductToCollectionSuccess: true,
    error: undefined,
  }),
  [c.ADD_PRODUCT_TO_COLLECTION_REJECTED]: (a) => ({ addProductToCollectionPending: false, error: a.error }),
  [c.RESET_ADD_PRODUCT_TO_COLLECTION_SUCCESS]: () => ({ addProductToCollectionSuccess: false }),

  [c.REMOVE_PRODUCT_FROM_COLLECTION_PENDING]: () => ({
    removeProductFromCollectionPending: true,
    error: undefined,
  }),
  [c.REMOVE_PRODUCT_FROM_COLLECTION_FULFILLED]: () => ({
    removeProductFromCollectionPending: false,
    removeProductToCollectionSuccess: true,
    error: undefined,
  }),
  [c.REMOVE_PRODUCT_FROM_COLLECTION_REJECTED]: (a) => ({
    removeProductFromCollectionPending: false,
    error: a.error,
  }),
  [c.RESET_REMOVE_PRODUCT_FROM_COLLECTION_SUCCESS]: () => ({ removeProductToCollectionSuccess: false }),
};

export class CollectionDetailReducer extends BaseReducer<CollectionDetailState> {
  constructor() {
    super(initialCollectionDetailState);
  }

  /**
   * `Object.hasOwn` keeps inherited keys out: a type such as `toString` would otherwise find a
   * function on the object prototype and run it as a transition. An unlisted type returns the
   * current state.
   */
  override handleAction(action: UnknownAction): CollectionDetailState {
    const change = Object.hasOwn(transitions, action.type) ? transitions[action.type] : undefined;
    return change ? this.setState(change(action)) : this.getState();
  }
}
