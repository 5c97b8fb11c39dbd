/**
 * Two analytics-only actions of the catalogue: a product chosen from a list and a product photo
 * viewed. No reducer handles them; they pass through the store only to reach the event bus.
 */
import type { EventBinders } from '@/core/DataContainer';

class AppConstants {
  SELECT_ITEM_IMPRESSION = 'app/SELECT_ITEM_IMPRESSION';
  VIEW_PRODUCT_PHOTO = 'app/VIEW_PRODUCT_PHOTO';
}

const constants = { ...new AppConstants() };

/** Built with the request client and the integration maps like every actions class; it needs neither. */
class AppActions {
  selectItemImpression(data: unknown) {
    return { type: constants.SELECT_ITEM_IMPRESSION, data };
  }

  viewProductPhoto(data: unknown) {
    return { type: constants.VIEW_PRODUCT_PHOTO, data };
  }
}

class AppEventBinders implements EventBinders {
  defaultBinders = [
    { type: constants.SELECT_ITEM_IMPRESSION, eventName: 'selectItemImpression' },
    { type: constants.VIEW_PRODUCT_PHOTO, eventName: 'viewProductPhoto' },
  ];
}

export class ProjectAppActions extends AppActions {}
export class ProjectAppConstants extends AppConstants {}
export class ProjectAppEventBinders extends AppEventBinders {}
