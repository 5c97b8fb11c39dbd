/*
 * Assembles the checkout container from the project-level classes. Reducer, constants and binders
 * are instantiated here, once per module load, while the mappers and actions are handed over as
 * classes.
 */
import { DataContainer } from '@/core/DataContainer';
import { convertReducer } from '@/core/store/convertReducer';
import {
  ProjectCheckoutActions,
  ProjectCheckoutConstants,
  ProjectCheckoutMappers,
  ProjectCheckoutModelBinders,
  ProjectCheckoutReducer,
} from './project/ProjectCheckout';

export default new DataContainer({
  reducer: convertReducer(new ProjectCheckoutReducer()),
  model: ProjectCheckoutMappers,
  actions: ProjectCheckoutActions,
  // A plain copy of one instance.
  constants: { ...new ProjectCheckoutConstants() },
  modelBinders: new ProjectCheckoutModelBinders(),
});
