export { openSnackBar } from './snackBarActions';
export { type SnackBarRequest } from './snackBarTypes';
