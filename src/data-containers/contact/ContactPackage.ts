export { ContactActions } from './ContactActions';
export { ContactConstants } from './ContactConstants';
export { ContactModel } from './ContactModel';
export { ContactModelBinders } from './ContactModelBinders';
export { ContactReducer } from './ContactReducer';
