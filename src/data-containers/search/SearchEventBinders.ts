/*
 * Pairs two search action types with the event names published for them; pending and rejected
 * searches have no entry.
 */
import type { EventBinders } from '@/core/DataContainer';
import { constants } from './SearchConstants';

export class SearchEventBinders implements EventBinders {
  defaultBinders = [
    { type: constants.FETCH_SEARCH_FULFILLED, eventName: 'searched' },
    { type: constants.BARCODE_SEARCHED, eventName: 'barcodeSearched' },
  ];
}
