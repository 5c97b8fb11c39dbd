/*
 * Ties the category impression action to the event name `categoryImpression`.
 */
import type { EventBinders } from '@/core/DataContainer';
import { constants } from './MenuConstants';

export class MenuEventBinders implements EventBinders {
  defaultBinders = [{ type: constants.CATEGORY_IMPRESSION, eventName: 'categoryImpression' }];
}
