/*
 * Joins the auth reducer, mappers, actions, constants and binders in one data container. Actions
 * and mappers go in as classes, the constants and binders as instances, the reducer through
 * convertReducer.
 */
import { DataContainer } from '@/core/DataContainer';
import { convertReducer } from '@/core/store/convertReducer';
import {
  ProjectAuthActions,
  ProjectAuthConstants,
  ProjectAuthEventBinders,
  ProjectAuthMappers,
  ProjectAuthModelBinders,
  ProjectAuthReducer,
} from './project/ProjectAuth';

export default new DataContainer({
  reducer: convertReducer(new ProjectAuthReducer()),
  model: ProjectAuthMappers,
  actions: ProjectAuthActions,
  constants: new ProjectAuthConstants(),
  modelBinders: new ProjectAuthModelBinders(),
  eventBinders: new ProjectAuthEventBinders(),
});
