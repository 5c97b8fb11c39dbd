/*
 * Pairs the two promotion action types with the event names under which subscribers receive the
 * action's data.
 */
import type { EventBinders } from '@/core/DataContainer';
import { constants } from './WidgetsConstants';

export class WidgetsEventBinders implements EventBinders {
  defaultBinders = [
    { type: constants.PROMOTION_VIEW, eventName: 'promotionView' },
    { type: constants.PROMOTION_IMPRESSION, eventName: 'promotionImpression' },
  ];
}
