/** The outfit fetch's action types; each holds the container's prefix and its own name. */
export class CombineDetailConstants {
  FETCH_COMBINE_DETAIL_PENDING = 'combineDetail/FETCH_COMBINE_DETAIL_PENDING';
  FETCH_COMBINE_DETAIL_REJECTED = 'combineDetail/FETCH_COMBINE_DETAIL_REJECTED';
  FETCH_COMBINE_DETAIL_FULFILLED = 'combineDetail/FETCH_COMBINE_DETAIL_FULFILLED';
}

export const constants = { ...new CombineDetailConstants() };
