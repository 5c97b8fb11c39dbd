import { BaseActions } from '../../core/BaseActions';
import type { CallAction } from '../../core/store/createStore';
import type { RequestConfig } from '../../core/request/requestTypes';
import { constants } from './CollectionDetailConstants';
import type { Collection } from './CollectionDetailModel';
import { collectionFailure, pathSegment } from './collectionRequest';
import type { Dispatch } from '../../core/store/storeTypes';

interface Operation {
  pending: () => { type: string };
  fulfilled: (data: unknown) => { type: string; data: unknown };
  rejected: (error: unknown) => { type: string; error: unknown };
}

export class CollectionDetailActions extends BaseActions {
  fetchCollectionPending = () => ({ type: constants.FETCH_COLLECTION_PENDING });
  fetchCollectionFulfilled = (data: unknown) => ({ type: constants.FETCH_COLLECTION_FULFILLED, data });
  fetchCollectionRejected = (error: unknown) => ({ type: constants.FETCH_COLLECTION_REJECTED, error });
  resetCollection = () => ({ type: constants.RESET_COLLECTION });

  addCollectionPending = () => ({ type: constants.ADD_COLLECTION_PENDING });
  addCollectionFulfilled = (data: unknown) => ({ type: constants.ADD_COLLECTION_FULFILLED, data });
  addCollectionRejected = (error: unknown) => ({ type: constants.ADD_COLLECTION_REJECTED, error });
  resetAddCollectionSuccess = () => ({ type: constants.RESET_ADD_COLLECTION_SUCCESS });

  updateCollectionPending = () => ({ type: constants.UPDATE_COLLECTION_PENDING });
  updateCollectionFulfilled = (data: unknown) => ({ type: constants.UPDATE_COLLECTION_FULFILLED, data });
  updateCollectionRejected = (error: unknown) => ({ type: constants.UPDATE_COLLECTION_REJECTED, error });
  resetUpdateCollectionSuccess = () => ({ type: constants.RESET_UPDATE_COLLECTION_SUCCESS });

  deleteCollectionPending = () => ({ type: constants.DELETE_COLLECTION_PENDING });
  deleteCollectionFulfilled = (data: unknown) => ({ type: constants.DELETE_COLLECTION_FULFILLED, data });
  deleteCollectionRejected = (error: unknown) => ({ type: constants.DELETE_COLLECTION_REJECTED, error });
  resetDeleteCollectionSuccess = () => ({ type: constants.RESET_DELETE_COLLECTION_SUCCESS });

  addProductToCollectionPending = () => ({ type: constants.ADD_PRODUCT_TO_COLLECTION_PENDING });
  addProductToCollectionFulfilled = (data: unknown) => ({
    type: constants.ADD_PRODUCT_TO_COLLECTION_FULFILLED,
    data,
  });
  addProductToCollectionRejected = (error: unknown) => ({
    type: constants.ADD_PRODUCT_TO_COLLECTION_REJECTED,
    error,
  });
  resetAddProductToCollectionSuccess = () => ({ type: constants.RESET_ADD_PRODUCT_TO_COLLECTION_SUCCESS });

  removeProductFromCollectionPending = () => ({ type: constants.REMOVE_PRODUCT_FROM_COLLECTION_PENDING });
  removeProductFromCollectionFulfilled = (data: unknown) => ({
    type: constants.REMOVE_PRODUCT_FROM_COLLECTION_FULFILLED,
    data,
  });
  removeProductFromCollectionRejected = (error: unknown) => ({
    type: constants.REMOVE_PRODUCT_FROM_COLLECTION_REJECTED,
    error,
  });
  resetRemoveProductFromCollectionSuccess = () => ({
    type: constants.RESET_REMOVE_PRODUCT_FROM_COLLECTION_SUCCESS,
  });

  // Each operation's three creators, as the shared runner below takes them.
  private readonly fetchOperation: Operation = {
    pending: this.fetchCollectionPending,
    fulfilled: this.fetchCollectionFulfilled,
    rejected: this.fetchCollectionRejected,
  };
  private readonly addOperation: Operation = {
    pending: this.addCollectionPending,
    fulfilled: this.addCollectionFulfilled,
    rejected: this.addCollectionRejected,
  };
  private readonly updateOperation: Operation = {
    pending: this.updateCollectionPending,
    fulfilled: this.updateCollectionFulfilled,
    rejected: this.updateCollectionRejected,
  };
  private readonly deleteOperation: Operation = {
    pending: this.deleteCollectionPending,
    fulfilled: this.deleteCollectionFulfilled,
    rejected: this.deleteCollectionRejected,
  };
  private readonly addProductOperation: Operation = {
    pending: this.addProductToCollectionPending,
    fulfilled: this.addProductToCollectionFulfilled,
    rejected: this.addProductToCollectionRejected,
  };
  private readonly removeProductOperation: Operation = {
    pending: this.removeProductFromCollectionPending,
    fulfilled: this.removeProductFromCollectionFulfilled,
    rejected: this.removeProductFromCollectionRejected,
  };

  fetchCollection = (key: unknown) =>
    this.run(this.fetchOperation, () => ({
      method: 'GET',
      url: `${this.$urls.COLLECTIONS}${pathSegment(key)}`,
    }));

  fetchPublicCollection = (slug: unknown) =>
    this.run(this.fetchOperation, () => ({
      method: 'GET',
      url: `${this.$urls.COLLECTION}${pathSegment(slug)}`,
    }));

  addCollection = (collectionData: unknown) =>
    this.run(
      this.addOperation,
      () => ({ method: 'POST', url: this.$urls.COLLECTIONS, data: collectionData }),
      true,
    );

  updateCollection = (key: unknown, collectionData: unknown) =>
    this.run(
      this.updateOperation,
      () => ({ method: 'PATCH', url: `${this.$urls.COLLECTIONS}${pathSegment(key)}/`, data: collectionData }),
      true,
    );

  deleteCollection = (collection: Pick<Collection, 'pk'>) =>
    this.run(
      this.deleteOperation,
      () => ({ method: 'DELETE', url: `${this.$urls.COLLECTIONS}${pathSegment(collection?.pk)}/` }),
      true,
    );

  addProductToCollection = (product: { pk: unknown }, collection: Pick<Collection, 'pk'>) =>
    this.run(
      this.addProductOperation,
      () => ({
        method: 'POST',
        url: this.$urls.COLLECTION_ITEMS,
        data: { product_id: product?.pk, usercollection_id: collection?.pk },
      }),
      true,
    );

  removeProductFromCollection = (itemKey: unknown) =>
    this.run(
      this.removeProductOperation,
      () => ({ method: 'DELETE', url: `${this.$urls.COLLECTION_ITEMS}${pathSegment(itemKey)}/` }),
      true,
    );

  /**
   * One operation: pending, the call, then fulfilled (and, for a change, a refetch of the collection
   * list, not waited for), or rejected with the failed answer's body. The promise never rejects.
   */
  private run(operation: Operation, config: () => RequestConfig, refreshList = false) {
    return async (dispatch: Dispatch, _getState: unknown, callAction: CallAction) => {
      dispatch(operation.pending());
      try {
        const response = await this.request({ ...config(), headers: { referer: this.$urls.BASE_URL } });
        dispatch(operation.fulfilled(response.data));
        if (refreshList) dispatch(callAction('collectionList.fetchCollections'));
      } catch (error) {
        dispatch(operation.rejected(collectionFailure(error)));
      }
    };
  }
}
