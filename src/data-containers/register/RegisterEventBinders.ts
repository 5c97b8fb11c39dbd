/*
 * Reports `userRegister` when a sign-up completes, not when the form is posted.
 */
import type { EventBinderRow, EventBinders } from '@/core/DataContainer';
import { constants as types } from './RegisterConstants';

export class RegisterEventBinders implements EventBinders {
  defaultBinders: EventBinderRow[] = [{ type: types.REGISTER_COMPLETED, eventName: 'userRegister' }];
}
