/*
 * Ties the consent choices action to the event name under which the container reports it.
 */
import type { EventBinderRow, EventBinders } from '@/core/DataContainer';
import { constants as types } from './NotificationsConstants';

export class NotificationsEventBinders implements EventBinders {
  defaultBinders: EventBinderRow[] = [
    { type: types.COMMINUCATION_CHOICES, eventName: 'comminucationChoices' },
  ];
}
