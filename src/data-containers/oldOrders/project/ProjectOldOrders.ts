import { OldOrdersActions } from '../OldOrdersActions';
import { OldOrdersConstants } from '../OldOrdersConstants';
import { OldOrdersMappers } from '../OldOrdersModel';
import { OldOrdersModelBinders } from '../OldOrdersModelBinders';
import { OldOrdersReducer } from '../OldOrdersReducer';

export class ProjectOldOrdersActions extends OldOrdersActions {}
export class ProjectOldOrdersMappers extends OldOrdersMappers {}
export class ProjectOldOrdersReducer extends OldOrdersReducer {}
export class ProjectOldOrdersConstants extends OldOrdersConstants {}
export class ProjectOldOrdersModelBinders extends OldOrdersModelBinders {}
