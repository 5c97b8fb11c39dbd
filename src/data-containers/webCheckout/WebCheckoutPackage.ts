export { WebCheckoutActions } from './WebCheckoutActions';
export { WebCheckoutConstants } from './WebCheckoutConstants';
export { WebCheckoutEventBinders } from './WebCheckoutEventBinders';
export { WebCheckoutReducer } from './WebCheckoutReducer';
