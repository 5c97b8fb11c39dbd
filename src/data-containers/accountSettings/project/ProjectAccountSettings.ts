import { AccountSettingsActions } from '../AccountSettingsActions';
import { AccountSettingsConstants } from '../AccountSettingsConstants';
import { AccountSettingsEventBinders } from '../AccountSettingsEventBinders';
import { AccountSettingsReducer } from '../AccountSettingsReducer';

export class ProjectAccountSettingsActions extends AccountSettingsActions {}
export class ProjectAccountSettingsReducer extends AccountSettingsReducer {}
export class ProjectAccountSettingsConstants extends AccountSettingsConstants {}
export class ProjectAccountSettingsEventBinders extends AccountSettingsEventBinders {}
