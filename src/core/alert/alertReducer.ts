/*
 * Holds the current alert request and whether it is visible.
 */
import type { UnknownAction } from 'redux';
import { alertActionTypes, type AlertRequest } from './alertTypes';

export interface AlertState {
  visible: boolean;
  options: AlertRequest;
}

const initialState: AlertState = { visible: false, options: {} };

export function alert(state: AlertState = initialState, action: UnknownAction): AlertState {
  switch (action.type) {
    case alertActionTypes.SHOW_ALERT:
      // Stores the caller's object itself: the hosts compare requests by reference to tell a new
      // alert from a re-render.
      return { visible: true, options: (action.options as AlertRequest) ?? {} };
    case alertActionTypes.HIDE_ALERT:
      return initialState;
    default:
      return state;
  }
}
