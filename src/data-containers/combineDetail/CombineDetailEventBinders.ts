/*
 * Ties a fulfilled outfit fetch to the 'combineImpression' event; the other two fetch types have
 * no row.
 */
import type { EventBinderRow, EventBinders } from '@/core/DataContainer';
import { constants as types } from './CombineDetailConstants';

export class CombineDetailEventBinders implements EventBinders {
  defaultBinders: EventBinderRow[] = [
    { type: types.FETCH_COMBINE_DETAIL_FULFILLED, eventName: 'combineImpression' },
  ];
}
