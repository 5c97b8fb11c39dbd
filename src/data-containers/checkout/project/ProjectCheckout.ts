/*
 * Gives each checkout base class an empty subclass, so behaviour is inherited unchanged. The
 * container is built from these subclasses, which means an override added here takes effect
 * without touching the base classes.
 */
import { CheckoutActions } from '@/data-containers/checkout/CheckoutActions';
import { CheckoutConstants } from '@/data-containers/checkout/CheckoutConstants';
import { CheckoutMappers } from '@/data-containers/checkout/CheckoutModel';
import { CheckoutModelBinders } from '@/data-containers/checkout/CheckoutModelBinders';
import { CheckoutReducer } from '@/data-containers/checkout/CheckoutReducer';

export class ProjectCheckoutActions extends CheckoutActions {}
export class ProjectCheckoutMappers extends CheckoutMappers {}
export class ProjectCheckoutReducer extends CheckoutReducer {}
export class ProjectCheckoutConstants extends CheckoutConstants {}
export class ProjectCheckoutModelBinders extends CheckoutModelBinders {}
