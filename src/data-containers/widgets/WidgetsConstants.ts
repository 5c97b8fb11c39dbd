/**
 * Action type strings that the creators send and that the reducer and both binders match on.
 */
export class WidgetsConstants {
  FETCH_WIDGETS_PENDING = 'widgets/FETCH_WIDGETS_PENDING';
  FETCH_WIDGETS_REJECTED = 'widgets/FETCH_WIDGETS_REJECTED';
  FETCH_WIDGETS_FULFILLED = 'widgets/FETCH_WIDGETS_FULFILLED';
  PROMOTION_VIEW = 'widgets/PROMOTION_VIEW';
  PROMOTION_IMPRESSION = 'widgets/PROMOTION_IMPRESSION';
}

export const constants = { ...new WidgetsConstants() };
