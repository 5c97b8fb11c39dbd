/*
 * Joins the widget parts into the one container the app uses. The mappers and actions go in as
 * classes, while the reducer, constants and binders are already built.
 */
import { DataContainer } from '@/core/DataContainer';
import {
  ProjectWidgetsActions,
  ProjectWidgetsMappers,
  projectWidgetsConstants,
  projectWidgetsEventBinders,
  projectWidgetsModelBinders,
  projectWidgetsReducer,
} from './ProjectWidgets';

export default new DataContainer({
  reducer: projectWidgetsReducer,
  model: ProjectWidgetsMappers,
  actions: ProjectWidgetsActions,
  constants: projectWidgetsConstants,
  modelBinders: projectWidgetsModelBinders,
  eventBinders: projectWidgetsEventBinders,
});
