export { OldOrdersActions } from './OldOrdersActions';
export { OldOrdersConstants } from './OldOrdersConstants';
export { OldOrdersModel } from './OldOrdersModel';
export { OldOrdersModelBinders } from './OldOrdersModelBinders';
export { OldOrdersReducer } from './OldOrdersReducer';
