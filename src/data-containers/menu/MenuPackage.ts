export { MenuActions } from './MenuActions';
export { MenuModel } from './MenuModel';
export { MenuReducer } from './MenuReducer';
export { MenuConstants } from './MenuConstants';
export { MenuModelBinders } from './MenuModelBinders';
export { MenuEventBinders } from './MenuEventBinders';
