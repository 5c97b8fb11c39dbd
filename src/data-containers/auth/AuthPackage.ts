export { AuthActions } from './AuthActions';
export { AuthConstants } from './AuthConstants';
export { AuthEventBinders } from './AuthEventBinders';
export { AuthModel } from './AuthModel';
export { AuthModelBinders } from './AuthModelBinders';
export { AuthReducer } from './AuthReducer';
