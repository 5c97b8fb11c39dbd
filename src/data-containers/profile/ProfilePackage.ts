export { ProfileActions } from './ProfileActions';
export { ProfileConstants } from './ProfileConstants';
export { ProfileEventBinders } from './ProfileEventBinders';
export { ProfileModel } from './ProfileModel';
export { ProfileModelBinders } from './ProfileModelBinders';
export { ProfileReducer } from './ProfileReducer';
