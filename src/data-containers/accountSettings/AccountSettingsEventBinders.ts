/*
 * Ties the fulfilled anonymisation action to the event name `anonymizeUser`; the other action
 * types have no row.
 */
import type { EventBinderRow, EventBinders } from '@/core/DataContainer';
import { constants as types } from './AccountSettingsConstants';

export class AccountSettingsEventBinders implements EventBinders {
  defaultBinders: EventBinderRow[] = [{ type: types.ANONYMIZE_USER_FULFILLED, eventName: 'anonymizeUser' }];
}
