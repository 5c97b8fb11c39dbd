export { CouponsActions } from './CouponsActions';
export { CouponsConstants } from './CouponsConstants';
export { CouponsModel } from './CouponsModel';
export { CouponsModelBinders } from './CouponsModelBinders';
export { CouponsReducer } from './CouponsReducer';
