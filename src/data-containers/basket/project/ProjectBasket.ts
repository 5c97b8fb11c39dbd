/*
 * Gives each basket part an empty subclass, and the container is built from these instead of the
 * base classes. An override added to a subclass therefore takes effect in the container while the
 * shared base stays untouched.
 */
import { BasketActions } from '@/data-containers/basket/BasketActions';
import { BasketConstants } from '@/data-containers/basket/BasketConstants';
import { BasketEventBinders } from '@/data-containers/basket/BasketEventBinders';
import { BasketMappers } from '@/data-containers/basket/BasketModel';
import { BasketModelBinders } from '@/data-containers/basket/BasketModelBinders';
import { BasketReducer } from '@/data-containers/basket/BasketReducer';

export class ProjectBasketActions extends BasketActions {}
export class ProjectBasketMappers extends BasketMappers {}
export class ProjectBasketReducer extends BasketReducer {}
export class ProjectBasketConstants extends BasketConstants {}
export class ProjectBasketModelBinders extends BasketModelBinders {}
export class ProjectBasketEventBinders extends BasketEventBinders {}
