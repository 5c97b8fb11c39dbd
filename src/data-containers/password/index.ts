/*
 * Assembles the password container from the project's classes; the reducer and constants are
 * passed as instances, the actions as a class.
 */
import { DataContainer } from '@/core/DataContainer';
import { convertReducer } from '@/core/store/convertReducer';
import {
  ProjectPasswordActions,
  ProjectPasswordConstants,
  ProjectPasswordReducer,
} from './project/ProjectPassword';

export default new DataContainer({
  reducer: convertReducer(new ProjectPasswordReducer()),
  actions: ProjectPasswordActions,
  constants: new ProjectPasswordConstants(),
});
