import { CouponsActions } from '../CouponsActions';
import { CouponsConstants } from '../CouponsConstants';
import { CouponsMappers } from '../CouponsModel';
import { CouponsModelBinders } from '../CouponsModelBinders';
import { CouponsReducer } from '../CouponsReducer';

export class ProjectCouponsActions extends CouponsActions {}
export class ProjectCouponsMappers extends CouponsMappers {}
export class ProjectCouponsReducer extends CouponsReducer {}
export class ProjectCouponsConstants extends CouponsConstants {}
export class ProjectCouponsModelBinders extends CouponsModelBinders {}
