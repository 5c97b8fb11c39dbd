import { CheckoutActions } from '../CheckoutActions';
import { CheckoutConstants } from '../CheckoutConstants';
import { CheckoutMappers } from '../CheckoutModel';
import { CheckoutModelBinders } from '../CheckoutModelBinders';
import { CheckoutReducer } from '../CheckoutReducer';

export class ProjectCheckoutActions extends CheckoutActions {}
export class ProjectCheckoutMappers extends CheckoutMappers {}
export class ProjectCheckoutReducer extends CheckoutReducer {}
export class ProjectCheckoutConstants extends CheckoutConstants {}
export class ProjectCheckoutModelBinders extends CheckoutModelBinders {}
