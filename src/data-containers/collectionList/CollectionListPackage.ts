export { CollectionListActions } from './CollectionListActions';
export { CollectionListModel } from './CollectionListModel';
export { CollectionListReducer } from './CollectionListReducer';
export { CollectionListConstants } from './CollectionListConstants';
export { CollectionListModelBinders } from './CollectionListModelBinders';
