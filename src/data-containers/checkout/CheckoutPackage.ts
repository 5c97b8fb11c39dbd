export { CheckoutActions } from './CheckoutActions';
export { CheckoutConstants } from './CheckoutConstants';
export { CheckoutModel } from './CheckoutModel';
export { CheckoutModelBinders } from './CheckoutModelBinders';
export { CheckoutReducer } from './CheckoutReducer';
