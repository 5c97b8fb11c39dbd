/*
 * Assembles the e-mail change container from the project subclasses, so action or reducer methods
 * overridden there take effect.
 */
import { DataContainer } from '@/core/DataContainer';
import { convertReducer } from '@/core/store/convertReducer';
import { ProjectEmailActions, ProjectEmailConstants, ProjectEmailReducer } from './project/ProjectEmail';

export default new DataContainer({
  reducer: convertReducer(new ProjectEmailReducer()),
  actions: ProjectEmailActions,
  constants: new ProjectEmailConstants(),
});
