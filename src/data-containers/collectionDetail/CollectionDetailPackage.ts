export { CollectionDetailActions } from './CollectionDetailActions';
export { CollectionDetailModel } from './CollectionDetailModel';
export { CollectionDetailReducer } from './CollectionDetailReducer';
export { CollectionDetailConstants } from './CollectionDetailConstants';
export { CollectionDetailModelBinders } from './CollectionDetailModelBinders';
