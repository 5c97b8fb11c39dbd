import { BasketActions } from '../BasketActions';
import { BasketConstants } from '../BasketConstants';
import { BasketEventBinders } from '../BasketEventBinders';
import { BasketMappers } from '../BasketModel';
import { BasketModelBinders } from '../BasketModelBinders';
import { BasketReducer } from '../BasketReducer';

export class ProjectBasketActions extends BasketActions {}
export class ProjectBasketMappers extends BasketMappers {}
export class ProjectBasketReducer extends BasketReducer {}
export class ProjectBasketConstants extends BasketConstants {}
export class ProjectBasketModelBinders extends BasketModelBinders {}
export class ProjectBasketEventBinders extends BasketEventBinders {}
