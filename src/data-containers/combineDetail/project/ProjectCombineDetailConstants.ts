/*
 * Extends the outfit's action types with those for its favourite, and shares one instance between
 * the container and the project reducer. The `combineDetail/CD` prefix must match the one given to
 * `withFavouriteStatusActions`, or the reducer ignores the actions.
 */
import { CombineDetailConstants } from '@/data-containers/combineDetail/CombineDetailConstants';

/** Adds the outfit's favourite types; there is no add- or remove-pending type. */
class ProjectCombineDetailConstants extends CombineDetailConstants {
  /**
   * Also opens an add or a removal, which have no pending type of their own.
   */
  CD_FETCH_FAVOURITE_STATUS_PENDING = 'combineDetail/CD_FETCH_FAVOURITE_STATUS_PENDING';
  CD_FETCH_FAVOURITE_STATUS_FULFILLED = 'combineDetail/CD_FETCH_FAVOURITE_STATUS_FULFILLED';
  CD_FETCH_FAVOURITE_STATUS_REJECTED = 'combineDetail/CD_FETCH_FAVOURITE_STATUS_REJECTED';
  CD_CLEAR_FAVOURITE_STATUS = 'combineDetail/CD_CLEAR_FAVOURITE_STATUS';
  CD_ADD_TO_FAVOURITE_FULFILLED = 'combineDetail/CD_ADD_TO_FAVOURITE_FULFILLED';
  CD_ADD_TO_FAVOURITE_REJECTED = 'combineDetail/CD_ADD_TO_FAVOURITE_REJECTED';
  CD_REMOVE_FROM_FAVOURITE_FULFILLED = 'combineDetail/CD_REMOVE_FROM_FAVOURITE_FULFILLED';
  CD_REMOVE_FROM_FAVOURITE_REJECTED = 'combineDetail/CD_REMOVE_FROM_FAVOURITE_REJECTED';
  CD_CLEAR_FAVOURITE_STATUS_ERROR = 'combineDetail/CD_CLEAR_FAVOURITE_STATUS_ERROR';
}

export const projectCombineDetailConstants = new ProjectCombineDetailConstants();
