export { RegisterActions } from './RegisterActions';
export { RegisterConstants } from './RegisterConstants';
export { RegisterEventBinders } from './RegisterEventBinders';
export { RegisterReducer } from './RegisterReducer';
