export { PasswordActions } from './PasswordActions';
export { PasswordConstants } from './PasswordConstants';
export { PasswordReducer } from './PasswordReducer';
