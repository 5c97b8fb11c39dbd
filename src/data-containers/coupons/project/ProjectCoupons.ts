/*
 * Gives each coupons class an empty subclass for the container to be built from. Behaviour added
 * here changes the container without touching the base classes, which hold all the present logic.
 */
import { CouponsActions } from '@/data-containers/coupons/CouponsActions';
import { CouponsConstants } from '@/data-containers/coupons/CouponsConstants';
import { CouponsMappers } from '@/data-containers/coupons/CouponsModel';
import { CouponsModelBinders } from '@/data-containers/coupons/CouponsModelBinders';
import { CouponsReducer } from '@/data-containers/coupons/CouponsReducer';

export class ProjectCouponsActions extends CouponsActions {}
export class ProjectCouponsMappers extends CouponsMappers {}
export class ProjectCouponsReducer extends CouponsReducer {}
export class ProjectCouponsConstants extends CouponsConstants {}
export class ProjectCouponsModelBinders extends CouponsModelBinders {}
