/*
 * Keeps the state of the single snack bar, whose closeAnimation flag also tells openSnackBar
 * whether a bar it replaces still has to slide out.
 */
import type { UnknownAction } from 'redux';
import { snackBarActionTypes, type SnackBarRequest } from './snackBarTypes';

export interface SnackBarState {
  open: boolean;
  closeAnimation: boolean;
  data: SnackBarRequest;
}

const initialState: SnackBarState = { open: false, closeAnimation: false, data: {} };

export function snackBar(state: SnackBarState = initialState, action: UnknownAction): SnackBarState {
  switch (action.type) {
    case snackBarActionTypes.OPEN_SNACKBAR:
      // closeAnimation is carried over, so a bar opens with it false only because CLOSE_SNACKBAR
      // came before.
      return { ...state, open: true, data: (action.data as SnackBarRequest) ?? {} };
    case snackBarActionTypes.START_SNACKBAR_CLOSE_ANIMATION:
      return { ...state, closeAnimation: true };
    case snackBarActionTypes.CLOSE_SNACKBAR:
      return initialState;
    default:
      return state;
  }
}
