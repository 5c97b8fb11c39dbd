import type { Dispatch } from 'redux';
import type { SnackBarState } from './snackBarReducer';
import {
  ANIMATION_DURATION,
  CLOSE_ANIMATION_DELAY,
  CLOSE_DELAY,
  snackBarActionTypes,
  type SnackBarRequest,
} from './snackBarTypes';

type GetState = () => { snackBar?: SnackBarState };
type TimerKind = 'closeAnimation' | 'close' | 'quickClose' | 'reopen';

// One timer of each kind for the whole app. Starting one cancels the earlier one of its kind, so
// a bar is never closed by timers that belong to an earlier bar.
const timers: Partial<Record<TimerKind, ReturnType<typeof setTimeout>>> = {};

function start(kind: TimerKind, delay: number, run: () => void): void {
  cancel(kind);
  timers[kind] = setTimeout(() => {
    delete timers[kind];
    run();
  }, delay);
}

function cancel(...kinds: TimerKind[]): void {
  for (const kind of kinds) {
    if (timers[kind] !== undefined) clearTimeout(timers[kind]);
    delete timers[kind];
  }
}

function pick({ text, type, buttonText, onClick, safelyTranslation }: SnackBarRequest): SnackBarRequest {
  return { text, type, buttonText, onClick, safelyTranslation };
}

function show(dispatch: Dispatch, data: SnackBarRequest): void {
  cancel('closeAnimation', 'close', 'quickClose', 'reopen');
  dispatch({ type: snackBarActionTypes.OPEN_SNACKBAR, data });
  start('closeAnimation', CLOSE_ANIMATION_DELAY, () =>
    dispatch({ type: snackBarActionTypes.START_SNACKBAR_CLOSE_ANIMATION }),
  );
  start('close', CLOSE_DELAY, () => dispatch({ type: snackBarActionTypes.CLOSE_SNACKBAR }));
}

export function closeSnackBarImmediately(skipAnimation = false) {
  return async (dispatch: Dispatch): Promise<void> => {
    cancel('closeAnimation', 'close', 'quickClose', 'reopen');
    if (skipAnimation) {
      dispatch({ type: snackBarActionTypes.CLOSE_SNACKBAR });
      return;
    }
    dispatch({ type: snackBarActionTypes.START_SNACKBAR_CLOSE_ANIMATION });
    start('quickClose', ANIMATION_DURATION, () => dispatch({ type: snackBarActionTypes.CLOSE_SNACKBAR }));
  };
}

/** Shows a bar; one that is open slides out first and the new one follows 300 ms later. */
export function openSnackBar(request: SnackBarRequest = {}) {
  return async (dispatch: Dispatch, getState: GetState): Promise<void> => {
    const data = pick(request);
    const slice = getState().snackBar;
    if (slice?.open) {
      void closeSnackBarImmediately(slice.closeAnimation)(dispatch);
      start('reopen', ANIMATION_DURATION, () => show(dispatch, data));
      return;
    }
    // Shown at once; a request still waiting for its reopen is superseded by this newer one.
    show(dispatch, data);
  };
}
