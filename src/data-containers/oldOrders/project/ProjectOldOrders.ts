/*
 * Gives the project its own layer over the shared old orders classes. The subclasses add nothing,
 * so behaviour comes from the parents, and an override placed here reaches the container built
 * from these names.
 */
import { OldOrdersActions } from '@/data-containers/oldOrders/OldOrdersActions';
import { OldOrdersConstants } from '@/data-containers/oldOrders/OldOrdersConstants';
import { OldOrdersMappers } from '@/data-containers/oldOrders/OldOrdersModel';
import { OldOrdersModelBinders } from '@/data-containers/oldOrders/OldOrdersModelBinders';
import { OldOrdersReducer } from '@/data-containers/oldOrders/OldOrdersReducer';

export class ProjectOldOrdersActions extends OldOrdersActions {}
export class ProjectOldOrdersMappers extends OldOrdersMappers {}
export class ProjectOldOrdersReducer extends OldOrdersReducer {}
export class ProjectOldOrdersConstants extends OldOrdersConstants {}
export class ProjectOldOrdersModelBinders extends OldOrdersModelBinders {}
