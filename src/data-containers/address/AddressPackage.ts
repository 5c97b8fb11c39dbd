export { AddressActions } from './AddressActions';
export { AddressConstants } from './AddressConstants';
export { AddressModel } from './AddressModel';
export { AddressModelBinders } from './AddressModelBinders';
export { AddressReducer } from './AddressReducer';
