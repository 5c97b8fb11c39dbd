export { OrdersActions } from './OrdersActions';
export { OrdersConstants } from './OrdersConstants';
export { OrdersEventBinders } from './OrdersEventBinders';
export { OrdersModel } from './OrdersModel';
export { OrdersModelBinders } from './OrdersModelBinders';
export { OrdersReducer } from './OrdersReducer';
