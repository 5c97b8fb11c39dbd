import { DataContainer } from '@/core/DataContainer';
import { convertReducer } from '@/core/store/convertReducer';
import {
  ProjectWebCheckoutActions,
  ProjectWebCheckoutConstants,
  ProjectWebCheckoutEventBinders,
  ProjectWebCheckoutReducer,
} from './project/ProjectWebCheckout';

// No model of its own: the checkout container maps the completed order.
export default new DataContainer({
  reducer: convertReducer(new ProjectWebCheckoutReducer()),
  actions: ProjectWebCheckoutActions,
  constants: { ...new ProjectWebCheckoutConstants() },
  eventBinders: new ProjectWebCheckoutEventBinders(),
});
