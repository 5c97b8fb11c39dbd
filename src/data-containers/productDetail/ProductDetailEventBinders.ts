/*
 * Lists which analytics-style event names belong to which product page actions, as rows of action
 * type and event name.
 */
import type { EventBinderRow, EventBinders } from '@/core/DataContainer';
import { constants as types } from './ProductDetailConstants';

export class ProductDetailEventBinders implements EventBinders {
  /**
   * This is a list rather than a map by type because types repeat: adding a favourite names both
   * `addToFav` and `addToFavOnPd`, and a map would keep one.
   */
  defaultBinders: EventBinderRow[] = [
    { type: types.PD_ADD_TO_FAVOURITE_FULFILLED, eventName: 'addToFav' },
    { type: types.PD_ADD_TO_FAVOURITE_FULFILLED, eventName: 'addToFavOnPd' },
    { type: types.FETCH_PRODUCT_DETAIL_FULFILLED, eventName: 'productImpression' },
    { type: types.PD_REMOVE_FROM_FAVOURITE_FULFILLED, eventName: 'removeFavourite' },
    { type: types.PD_REMOVE_FROM_FAVOURITE_FULFILLED, eventName: 'removeFromFavOnPd' },
    { type: types.SHARE_PRODUCT, eventName: 'shareProduct' },
    { type: types.ON_VARIANT_CHANGE, eventName: 'onVariantChange' },
    { type: types.ZOOM_PRODUCT_PHOTO, eventName: 'zoomProductPhoto' },
  ];
}
