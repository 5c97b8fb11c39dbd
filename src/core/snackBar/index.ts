export { closeSnackBarImmediately, openSnackBar, snackBarActions } from './snackBarActions';
export { snackBar, type SnackBarState } from './snackBarReducer';
export {
  ANIMATION_DURATION,
  snackBarActionTypes,
  type SnackBarKind,
  type SnackBarRequest,
} from './snackBarTypes';
