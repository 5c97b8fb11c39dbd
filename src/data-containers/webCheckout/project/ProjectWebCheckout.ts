/*
 * Subclasses the four web checkout parts without adding or overriding anything. The container's
 * index builds from these subclasses, so an override placed here reaches the container while the
 * base classes stay unchanged.
 */
import { WebCheckoutActions } from '@/data-containers/webCheckout/WebCheckoutActions';
import { WebCheckoutConstants } from '@/data-containers/webCheckout/WebCheckoutConstants';
import { WebCheckoutEventBinders } from '@/data-containers/webCheckout/WebCheckoutEventBinders';
import { WebCheckoutReducer } from '@/data-containers/webCheckout/WebCheckoutReducer';

export class ProjectWebCheckoutActions extends WebCheckoutActions {}
export class ProjectWebCheckoutReducer extends WebCheckoutReducer {}
export class ProjectWebCheckoutConstants extends WebCheckoutConstants {}
export class ProjectWebCheckoutEventBinders extends WebCheckoutEventBinders {}
