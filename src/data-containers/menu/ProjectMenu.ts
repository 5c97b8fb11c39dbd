/*
 * Derives the app's menu classes from the framework ones and creates the shared reducer, constants
 * and binders for the container. Actions and mappers are exported as classes.
 */
import type { IntegrationMaps, RequestFunction } from '@/core/DataContainer';
import { convertReducer } from '@/core/store/convertReducer';
import {
  MenuActions,
  MenuConstants,
  MenuEventBinders,
  MenuModel,
  MenuModelBinders,
  MenuReducer,
} from './MenuPackage';

// App-level layer of the menu container; it adds nothing to the framework classes.
export class ProjectMenuActions extends MenuActions {
  constructor(request: RequestFunction, integrationMaps: IntegrationMaps) {
    super(request, integrationMaps);
  }
}
export class ProjectMenuMappers extends MenuModel.MenuMappers {}
export class ProjectMenuReducer extends MenuReducer {}
class ProjectMenuConstants extends MenuConstants {}
class ProjectMenuModelBinders extends MenuModelBinders {}
class ProjectMenuEventBinders extends MenuEventBinders {}

export const projectMenuReducer = convertReducer(new ProjectMenuReducer());
/**
 * The action creators, reducer and binders read `constants` from `MenuConstants`, so a value
 * overridden in the subclass would not reach them.
 */
export const projectMenuConstants = new ProjectMenuConstants();
export const projectMenuModelBinders = new ProjectMenuModelBinders();
export const projectMenuEventBinders = new ProjectMenuEventBinders();
