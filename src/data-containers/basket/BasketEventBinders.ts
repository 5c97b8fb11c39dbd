/*
 * Pairs basket action types with the event each one raises, as plain rows. A loaded basket and an
 * updated one have separate types, so they raise `basketImpression` and `cartChanges`
 * respectively.
 */
import type { EventBinderRow, EventBinders } from '@/core/DataContainer';
import { constants as types, FETCH_BASKET_FULFILLED_TO_UPDATE } from './BasketConstants';

export class BasketEventBinders implements EventBinders {
  defaultBinders: EventBinderRow[] = [
    { type: types.FETCH_BASKET_FULFILLED, eventName: 'basketImpression' },
    { type: FETCH_BASKET_FULFILLED_TO_UPDATE, eventName: 'cartChanges' },
    { type: types.FETCH_BASKET_DISCOUNT, eventName: 'couponUsed' },
    { type: types.BASKET_ADD_TO_FAVOURITE_FULFILLED, eventName: 'addToFavOnBasket' },
    { type: types.ADDED_TO_CART_FULFILLED, eventName: 'addedToCart' },
  ];
}
