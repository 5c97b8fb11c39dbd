/** The outfit fetch's action types; each holds the text of its own name. */
export class CombineDetailConstants {
  FETCH_COMBINE_DETAIL_PENDING = 'FETCH_COMBINE_DETAIL_PENDING';
  FETCH_COMBINE_DETAIL_REJECTED = 'FETCH_COMBINE_DETAIL_REJECTED';
  FETCH_COMBINE_DETAIL_FULFILLED = 'FETCH_COMBINE_DETAIL_FULFILLED';
}

export const constants = { ...new CombineDetailConstants() };
