/*
 * Reads and changes a single collection and its products on the server, reporting each step as
 * store actions. A public operation passes `run` its three action creators and a function that
 * builds the request; `run` returns a thunk that dispatches pending, sends the request and
 * dispatches fulfilled or rejected. The five changing operations also ask for a refetch of the
 * collection list, which another container holds. The reset creators send nothing and only clear
 * state in the reducer.
 */
import { BaseActions } from '@/core/BaseActions';
import type { CallAction } from '@/core/store/createStore';
import type { RequestConfig, MappedAnswer } from '@/core/request/requestTypes';
import { constants } from './CollectionDetailConstants';
import type { Collection } from './CollectionDetailModel';
import { collectionFailure, pathSegment } from './collectionRequest';
import type { Dispatch } from '@/core/store/storeTypes';

/**
 * Bundling the three creators lets `run` serve every operation without knowing any action type.
 */
interface Operation {
  pending: () => { type: string };
  fulfilled: (data: unknown) => { type: string; data: unknown };
  rejected: (error: unknown) => { type: string; error: unknown };
}

export class CollectionDetailActions extends BaseActions {
  fetchCollectionPending() {
    return { type: constants.FETCH_COLLECTION_PENDING };
  }
  fetchCollectionFulfilled(data: unknown) {
    return { type: constants.FETCH_COLLECTION_FULFILLED, data };
  }
  fetchCollectionRejected(error: unknown) {
    return { type: constants.FETCH_COLLECTION_REJECTED, error };
  }
  /**
   * Empties the held collection and puts the fetch state back to pending; the flags of the
   * changing operations are not affected.
   */
  resetCollection() {
    return { type: constants.RESET_COLLECTION };
  }

  addCollectionPending() {
    return { type: constants.ADD_COLLECTION_PENDING };
  }
  addCollectionFulfilled(data: unknown) {
    return { type: constants.ADD_COLLECTION_FULFILLED, data };
  }
  addCollectionRejected(error: unknown) {
    return { type: constants.ADD_COLLECTION_REJECTED, error };
  }
  /**
   * Lowers the success flag once the screen has reacted to it; the error and the pending flag stay
   * as they are.
   */
  resetAddCollectionSuccess() {
    return { type: constants.RESET_ADD_COLLECTION_SUCCESS };
  }

  updateCollectionPending() {
    return { type: constants.UPDATE_COLLECTION_PENDING };
  }
  updateCollectionFulfilled(data: unknown) {
    return { type: constants.UPDATE_COLLECTION_FULFILLED, data };
  }
  updateCollectionRejected(error: unknown) {
    return { type: constants.UPDATE_COLLECTION_REJECTED, error };
  }
  resetUpdateCollectionSuccess() {
    return { type: constants.RESET_UPDATE_COLLECTION_SUCCESS };
  }

  deleteCollectionPending() {
    return { type: constants.DELETE_COLLECTION_PENDING };
  }
  deleteCollectionFulfilled(data: unknown) {
    return { type: constants.DELETE_COLLECTION_FULFILLED, data };
  }
  deleteCollectionRejected(error: unknown) {
    return { type: constants.DELETE_COLLECTION_REJECTED, error };
  }
  resetDeleteCollectionSuccess() {
    return { type: constants.RESET_DELETE_COLLECTION_SUCCESS };
  }

  addProductToCollectionPending() {
    return { type: constants.ADD_PRODUCT_TO_COLLECTION_PENDING };
  }
  addProductToCollectionFulfilled(data: unknown) {
    return {
      type: constants.ADD_PRODUCT_TO_COLLECTION_FULFILLED,
      data,
    };
  }
  addProductToCollectionRejected(error: unknown) {
    return {
      type: constants.ADD_PRODUCT_TO_COLLECTION_REJECTED,
      error,
    };
  }
  resetAddProductToCollectionSuccess() {
    return { type: constants.RESET_ADD_PRODUCT_TO_COLLECTION_SUCCESS };
  }

  removeProductFromCollectionPending() {
    return { type: constants.REMOVE_PRODUCT_FROM_COLLECTION_PENDING };
  }
  removeProductFromCollectionFulfilled(data: unknown) {
    return {
      type: constants.REMOVE_PRODUCT_FROM_COLLECTION_FULFILLED,
      data,
    };
  }
  removeProductFromCollectionRejected(error: unknown) {
    return {
      type: constants.REMOVE_PRODUCT_FROM_COLLECTION_REJECTED,
      error,
    };
  }
  resetRemoveProductFromCollectionSuccess() {
    return {
      type: constants.RESET_REMOVE_PRODUCT_FROM_COLLECTION_SUCCESS,
    };
  }

  // Each operation's three creators, as the shared runner below takes them.
  private readonly fetchOperation: Operation = {
    pending: this.fetchCollectionPending.bind(this),
    fulfilled: this.fetchCollectionFulfilled.bind(this),
    rejected: this.fetchCollectionRejected.bind(this),
  };
  /**
   * `run` calls the creators as properties of this object, so without `bind` their `this` would be
   * the operation. The methods are looked up on the instance, so a subclass that overrides a
   * creator as a method is picked up. One that overrides it as a field is not, because subclass
   * fields are set after these.
   */
  private readonly addOperation: Operation = {
    pending: this.addCollectionPending.bind(this),
    fulfilled: this.addCollectionFulfilled.bind(this),
    rejected: this.addCollectionRejected.bind(this),
  };
  private readonly updateOperation: Operation = {
    pending: this.updateCollectionPending.bind(this),
    fulfilled: this.updateCollectionFulfilled.bind(this),
    rejected: this.updateCollectionRejected.bind(this),
  };
  private readonly deleteOperation: Operation = {
    pending: this.deleteCollectionPending.bind(this),
    fulfilled: this.deleteCollectionFulfilled.bind(this),
    rejected: this.deleteCollectionRejected.bind(this),
  };
  private readonly addProductOperation: Operation = {
    pending: this.addProductToCollectionPending.bind(this),
    fulfilled: this.addProductToCollectionFulfilled.bind(this),
    rejected: this.addProductToCollectionRejected.bind(this),
  };
  private readonly removeProductOperation: Operation = {
    pending: this.removeProductFromCollectionPending.bind(this),
    fulfilled: this.removeProductFromCollectionFulfilled.bind(this),
    rejected: this.removeProductFromCollectionRejected.bind(this),
  };

  /**
   * The request is given as a function so that it is built inside the `try` of `run`: an error
   * thrown while making the URL ends as a rejected action, like a failed call.
   */
  fetchCollection(key: unknown) {
    return this.run(this.fetchOperation, () => ({
      method: 'GET',
      url: `${this.$urls.COLLECTIONS}${pathSegment(key)}`,
    }));
  }

  /**
   * Looks the collection up by slug at another endpoint but shares `fetchOperation`, so its result
   * replaces whatever collection the state holds, including one loaded by `fetchCollection`.
   */
  fetchPublicCollection(slug: unknown) {
    return this.run(this.fetchOperation, () => ({
      method: 'GET',
      url: `${this.$urls.COLLECTION}${pathSegment(slug)}`,
    }));
  }

  /**
   * The final `true` asks `run` to refetch the collection list after success, since the list does
   * not learn of the change in any other way here.
   */
  addCollection(collectionData: unknown) {
    return this.run(
      this.addOperation,
      () => ({ method: 'POST', url: this.$urls.COLLECTIONS, data: collectionData }),
      true,
    );
  }

  updateCollection(key: unknown, collectionData: unknown) {
    return this.run(
      this.updateOperation,
      () => ({ method: 'PATCH', url: `${this.$urls.COLLECTIONS}${pathSegment(key)}/`, data: collectionData }),
      true,
    );
  }

  /**
   * Only `pk` is needed, so a full collection is not required. With no collection at all,
   * `pathSegment` receives undefined.
   */
  deleteCollection(collection: Pick<Collection, 'pk'>) {
    return this.run(
      this.deleteOperation,
      () => ({ method: 'DELETE', url: `${this.$urls.COLLECTIONS}${pathSegment(collection?.pk)}/` }),
      true,
    );
  }

  /**
   * Both keys travel in the body, not in the path: the call creates an entry that links the
   * product to the collection.
   */
  addProductToCollection(product: { pk: unknown }, collection: Pick<Collection, 'pk'>) {
    return this.run(
      this.addProductOperation,
      () => ({
        method: 'POST',
        url: this.$urls.COLLECTION_ITEMS,
        data: { product_id: product?.pk, usercollection_id: collection?.pk },
      }),
      true,
    );
  }

  /**
   * The key goes into the path of the endpoint that `addProductToCollection` posts to, so neither
   * the product nor the collection has to be passed.
   */
  removeProductFromCollection(itemKey: unknown) {
    return this.run(
      this.removeProductOperation,
      () => ({ method: 'DELETE', url: `${this.$urls.COLLECTION_ITEMS}${pathSegment(itemKey)}/` }),
      true,
    );
  }

  /**
   * One operation: pending, the call, then fulfilled (and, for a change, a refetch of the collection
   * list, not waited for), or rejected with the failed answer's body. The promise never rejects.
   */
  private run(operation: Operation, config: () => RequestConfig, refreshList = false) {
    // `callAction` reaches an action of another container by its name, which spares this class an
    // import of the list container.
    return async (dispatch: Dispatch, _getState: unknown, callAction: CallAction) => {
      dispatch(operation.pending());
      try {
        // `headers` comes after the spread and would replace any headers a config returned. None
        // of the configs above sets them.
        const response = await this.request<MappedAnswer>({
          ...config(),
          headers: { referer: this.$urls.BASE_URL },
        });
        // This dispatch is inside the `try`, so an error thrown while the store handles it also
        // leads to the rejected action.
        dispatch(operation.fulfilled(response.data));
        // Comes after fulfilled, so the success flag is already set when the refetch begins. As
        // the promise is not awaited, a later failure of the refetch cannot mark the change itself
        // as rejected.
        if (refreshList) dispatch(callAction('collectionList.fetchCollections'));
      } catch (error) {
        // The error is not thrown again, so a caller that awaits the operation has to read the
        // state to learn whether it worked.
        dispatch(operation.rejected(collectionFailure(error)));
      }
    };
  }
}
