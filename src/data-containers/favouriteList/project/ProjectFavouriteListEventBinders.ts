/*
 * Leaves the default binders empty and adds one custom row, which ties a fulfilled removal from
 * the favourites to the event `removeFromFavOnFl`.
 */
import type { EventBinderRow, EventBinders } from '@/core/DataContainer';
import { constants as types } from '@/data-containers/favouriteList/FavouriteListConstants';

class ProjectFavouriteListEventBinders implements EventBinders {
  defaultBinders: EventBinderRow[] = [];
  customBinders: EventBinderRow[] = [
    { type: types.FL_REMOVE_FROM_FAVOURITE_FULFILLED, eventName: 'removeFromFavOnFl' },
  ];
}

export const projectFavouriteListEventBinders = new ProjectFavouriteListEventBinders();
