export { WidgetsActions } from './WidgetsActions';
export { WidgetsModel } from './WidgetsModel';
export { WidgetsReducer } from './WidgetsReducer';
export { WidgetsConstants } from './WidgetsConstants';
export { WidgetsModelBinders } from './WidgetsModelBinders';
export { WidgetsEventBinders } from './WidgetsEventBinders';
