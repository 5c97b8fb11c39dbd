export { SearchActions } from './SearchActions';
export { SearchModel } from './SearchModel';
export { SearchReducer } from './SearchReducer';
export { SearchConstants } from './SearchConstants';
export { SearchModelBinders } from './SearchModelBinders';
export { SearchEventBinders } from './SearchEventBinders';
