/*
 * Registers the store markers container from the app-level classes and instances; unlike the menu
 * container, it has no event binders.
 */
import { DataContainer } from '@/core/DataContainer';
import {
  ProjectMapMarkerActions,
  ProjectMapMarkerMappers,
  projectMapMarkerConstants,
  projectMapMarkerModelBinders,
  projectMapMarkerReducer,
} from './ProjectMapMarker';

export default new DataContainer({
  reducer: projectMapMarkerReducer,
  model: ProjectMapMarkerMappers,
  actions: ProjectMapMarkerActions,
  constants: projectMapMarkerConstants,
  modelBinders: projectMapMarkerModelBinders,
});
