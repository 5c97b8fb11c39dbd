/** A screen that failed to draw is drawn again: its data is asked afresh. */
export const SCREEN_RETRIED = 'SCREEN_RETRIED';

export interface ScreenRetriedAction {
  [extra: string]: unknown;
  type: typeof SCREEN_RETRIED;
  /** The screen's route: the containers that keep data per screen drop that screen's. */
  route: { name: string; params?: Record<string, unknown> };
}

export function screenRetried(route: ScreenRetriedAction['route']): ScreenRetriedAction {
  return { type: SCREEN_RETRIED, route: { name: route.name, params: route.params } };
}
