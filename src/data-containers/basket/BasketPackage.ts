export { BasketActions } from './BasketActions';
export { BasketConstants } from './BasketConstants';
export { BasketEventBinders } from './BasketEventBinders';
export { BasketModel } from './BasketModel';
export { BasketModelBinders } from './BasketModelBinders';
export { BasketReducer } from './BasketReducer';
