export { AccountSettingsActions } from './AccountSettingsActions';
export { AccountSettingsConstants } from './AccountSettingsConstants';
export { AccountSettingsEventBinders } from './AccountSettingsEventBinders';
export { AccountSettingsReducer } from './AccountSettingsReducer';
