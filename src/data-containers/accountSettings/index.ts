/*
 * Assembles the container from the project-level classes; the actions are handed over as a class,
 * while the reducer, constants and event binders are created here.
 */
import { DataContainer } from '@/core/DataContainer';
import { convertReducer } from '@/core/store/convertReducer';
import {
  ProjectAccountSettingsActions,
  ProjectAccountSettingsConstants,
  ProjectAccountSettingsEventBinders,
  ProjectAccountSettingsReducer,
} from './project/ProjectAccountSettings';

export default new DataContainer({
  reducer: convertReducer(new ProjectAccountSettingsReducer()),
  actions: ProjectAccountSettingsActions,
  constants: new ProjectAccountSettingsConstants(),
  eventBinders: new ProjectAccountSettingsEventBinders(),
});
