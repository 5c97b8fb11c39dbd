/*
 * Derives the app's marker classes from the framework ones and creates the shared instances that
 * the container is built from. The actions and mappers are exported as classes, the rest as
 * instances or a converted reducer.
 */
import type { IntegrationMaps, RequestFunction } from '@/core/DataContainer';
import { convertReducer } from '@/core/store/convertReducer';
import {
  MapMarkerActions,
  MapMarkerConstants,
  MapMarkerModel,
  MapMarkerModelBinders,
  MapMarkerReducer,
} from './MapMarkerPackage';

// App-level layer of the store markers container; it adds nothing to the framework classes.
export class ProjectMapMarkerActions extends MapMarkerActions {
  constructor(request: RequestFunction, integrationMaps: IntegrationMaps) {
    super(request, integrationMaps);
  }
}
export class ProjectMapMarkerMappers extends MapMarkerModel.MapMarkerMappers {}
class ProjectMapMarkerReducer extends MapMarkerReducer {}
class ProjectMapMarkerConstants extends MapMarkerConstants {}
class ProjectMapMarkerModelBinders extends MapMarkerModelBinders {}

export const projectMapMarkerReducer = convertReducer(new ProjectMapMarkerReducer());
/**
 * The action creators and the reducer read `constants` from `MapMarkerConstants`, so a value
 * overridden in this subclass would not reach them.
 */
export const projectMapMarkerConstants = new ProjectMapMarkerConstants();
export const projectMapMarkerModelBinders = new ProjectMapMarkerModelBinders();
