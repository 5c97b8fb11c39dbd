/*
 * Assembles the register data container from the project-level parts; the actions go in as a
 * class, while the reducer, constants and event binders are built here as instances.
 */
import { DataContainer } from '@/core/DataContainer';
import { convertReducer } from '@/core/store/convertReducer';
import {
  ProjectRegisterActions,
  ProjectRegisterConstants,
  ProjectRegisterEventBinders,
  ProjectRegisterReducer,
} from './project/ProjectRegister';

export default new DataContainer({
  reducer: convertReducer(new ProjectRegisterReducer()),
  actions: ProjectRegisterActions,
  constants: new ProjectRegisterConstants(),
  eventBinders: new ProjectRegisterEventBinders(),
});
