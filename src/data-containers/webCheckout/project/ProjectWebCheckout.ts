import { WebCheckoutActions } from '../WebCheckoutActions';
import { WebCheckoutConstants } from '../WebCheckoutConstants';
import { WebCheckoutEventBinders } from '../WebCheckoutEventBinders';
import { WebCheckoutReducer } from '../WebCheckoutReducer';

export class ProjectWebCheckoutActions extends WebCheckoutActions {}
export class ProjectWebCheckoutReducer extends WebCheckoutReducer {}
export class ProjectWebCheckoutConstants extends WebCheckoutConstants {}
export class ProjectWebCheckoutEventBinders extends WebCheckoutEventBinders {}
