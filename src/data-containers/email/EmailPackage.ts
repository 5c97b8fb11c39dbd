export { EmailActions } from './EmailActions';
export { EmailConstants } from './EmailConstants';
export { EmailReducer } from './EmailReducer';
