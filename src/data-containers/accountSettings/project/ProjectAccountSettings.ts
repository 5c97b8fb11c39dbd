/*
 * Gives the project its own names for the account settings actions, reducer, constants and event
 * binders: the four classes have empty bodies, so all behaviour is inherited and an override
 * placed here changes only the project's variant.
 */
import { AccountSettingsActions } from '@/data-containers/accountSettings/AccountSettingsActions';
import { AccountSettingsConstants } from '@/data-containers/accountSettings/AccountSettingsConstants';
import { AccountSettingsEventBinders } from '@/data-containers/accountSettings/AccountSettingsEventBinders';
import { AccountSettingsReducer } from '@/data-containers/accountSettings/AccountSettingsReducer';

export class ProjectAccountSettingsActions extends AccountSettingsActions {}
export class ProjectAccountSettingsReducer extends AccountSettingsReducer {}
export class ProjectAccountSettingsConstants extends AccountSettingsConstants {}
export class ProjectAccountSettingsEventBinders extends AccountSettingsEventBinders {}
