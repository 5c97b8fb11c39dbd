/*
 * Pairs product list action types with the names of the events they raise; it holds data only. A
 * fulfilled favourite removal has two rows, so that one action type stands for two events, told
 * apart by name.
 */
import type { EventBinderRow, EventBinders } from '@/core/DataContainer';
import { constants as types } from './ProductListConstants';

export class ProductListEventBinders implements EventBinders {
  defaultBinders: EventBinderRow[] = [
    { type: types.PL_ADD_TO_FAVOURITE_FULFILLED, eventName: 'addToFav' },
    { type: types.FETCH_PRODUCT_LIST_FULFILLED, eventName: 'productsImpressions' },
    { type: types.PL_REMOVE_FROM_FAVOURITE_FULFILLED, eventName: 'removeFavourite' },
    { type: types.PL_REMOVE_FROM_FAVOURITE_FULFILLED, eventName: 'removeFromFavOnPl' },
    { type: types.SET_SORTER, eventName: 'setSorter' },
    { type: types.SET_FILTER, eventName: 'setFilter' },
    { type: types.VIEWED_PRODUCTS_ON_PL, eventName: 'viewedProductsOnPl' },
  ];
}
