/*
 * Action creators for the alert slice; both return async thunks, so the store needs the thunk
 * middleware to accept them.
 */
import type { Dispatch } from 'redux';
import { alertActionTypes, type AlertRequest } from './alertTypes';

export function showAlert(options: AlertRequest) {
  return async (dispatch: Dispatch): Promise<void> => {
    dispatch({ type: alertActionTypes.SHOW_ALERT, options });
  };
}

export function hideAlert() {
  return async (dispatch: Dispatch): Promise<void> => {
    dispatch({ type: alertActionTypes.HIDE_ALERT });
  };
}
