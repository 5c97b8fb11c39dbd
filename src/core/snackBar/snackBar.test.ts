/*
 * Runs the snack-bar thunks against a real Redux store on fake timers and checks what reaches the
 * reducer, and when. A middleware placed after thunk logs each plain action with the milliseconds
 * since setup, so an expected list such as "400 CLOSE_SNACKBAR" gives both order and time. The
 * thunks do their work before any await, so a test can dispatch without waiting and then move the
 * clock. The last block calls the reducer directly, without a store or timers.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Store } from 'redux';
import { thunk } from 'redux-thunk';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { closeSnackBarImmediately, openSnackBar } from './snackBarActions';
import { snackBar, type SnackBarState } from './snackBarReducer';

let store: Store<{ snackBar: SnackBarState }>;
let log: string[];
let t0: number;

function setup() {
  log = [];
  t0 = Date.now();
  const recorder = () => (next: (a: unknown) => unknown) => (action: any) => {
    if (typeof action === 'object')
      log.push(`${Date.now() - t0} ${action.type}${action.data?.text ? ` ${action.data.text}` : ''}`);
    return next(action);
  };
  store = createStore(combineReducers({ snackBar }), applyMiddleware(thunk, recorder));
}

function advance(ms: number) {
  vi.advanceTimersByTime(ms);
}

const open = (text: string) => store.dispatch(openSnackBar({ text, type: 'success' }) as never);

// The clock has to be faked before setup reads Date.now() into t0, or the logged offsets would mix
// real and fake time.
beforeEach(() => {
  vi.useFakeTimers();
  setup();
});
// The timers live in the actions module, not in the store, so a new store alone would not stop a
// bar left open by the previous test.
afterEach(() => {
  vi.clearAllTimers();
  vi.useRealTimers();
});

describe('openSnackBar timing', () => {
  it('opens at once, starts sliding out at 3000 ms and closes at 3300 ms', () => {
    open('one');
    advance(3300);
    expect(log).toEqual([
      '0 OPEN_SNACKBAR one',
      '3000 START_SNACKBAR_CLOSE_ANIMATION',
      '3300 CLOSE_SNACKBAR',
    ]);
  });

  it("a second request slides the first out and opens 300 ms later; the first bar's timers never fire", () => {
    open('one');
    advance(100);
    // The bar is open and not yet sliding, so the slide starts at 100 and both the close and the
    // reopen fall due at 400. The close is scheduled first and therefore fires first.
    open('two');
    advance(5000);
    expect(log).toEqual([
      '0 OPEN_SNACKBAR one',
      '100 START_SNACKBAR_CLOSE_ANIMATION',
      '400 CLOSE_SNACKBAR',
      '400 OPEN_SNACKBAR two',
      '3400 START_SNACKBAR_CLOSE_ANIMATION',
      '3700 CLOSE_SNACKBAR',
    ]);
  });

  it('a third request during the slide-out closes at once and the second is never shown', () => {
    open('one');
    advance(100);
    open('two');
    advance(100);
    // At 200 the bar is already sliding, so it closes without a further 300 ms. The reopen of
    // "two" is cancelled and that of "three" is set for 200 + 300 = 500.
    open('three');
    advance(5000);
    expect(log).toEqual([
      '0 OPEN_SNACKBAR one',
      '100 START_SNACKBAR_CLOSE_ANIMATION',
      '200 CLOSE_SNACKBAR',
      '500 OPEN_SNACKBAR three',
      '3500 START_SNACKBAR_CLOSE_ANIMATION',
      '3800 CLOSE_SNACKBAR',
    ]);
  });

  it('a request while the bar slides out on its own timer closes it at once', () => {
    open('one');
    advance(3100);
    open('two');
    advance(300);
    expect(log.slice(1)).toEqual([
      '3000 START_SNACKBAR_CLOSE_ANIMATION',
      '3100 CLOSE_SNACKBAR',
      '3400 OPEN_SNACKBAR two',
    ]);
  });

  it('a request after a quick close but before an earlier reopen wins; no stray timers close it early', () => {
    open('one');
    advance(100);
    open('two'); // waits for its reopen at 400
    // This cancels all four kinds of timer, the reopen at 400 included, and leaves the slice
    // closed, so "three" takes the direct path at 150.
    store.dispatch(closeSnackBarImmediately(true) as never);
    advance(50);
    open('three'); // shown at once; the reopen of "two" is cancelled
    advance(3300);
    expect(log).toEqual([
      '0 OPEN_SNACKBAR one',
      '100 START_SNACKBAR_CLOSE_ANIMATION',
      '100 CLOSE_SNACKBAR',
      '150 OPEN_SNACKBAR three',
      '3150 START_SNACKBAR_CLOSE_ANIMATION',
      '3450 CLOSE_SNACKBAR',
    ]);
  });

  it('keeps only the five request fields', () => {
    const onClick = () => undefined;
    store.dispatch(openSnackBar({ text: 'x', buttonText: 'b', onClick, extra: 1 } as never) as never);
    // toEqual ignores keys that are undefined, so what counts here is that `extra` is gone and
    // onClick is the same function.
    expect(store.getState().snackBar.data).toEqual({
      text: 'x',
      type: undefined,
      buttonText: 'b',
      onClick,
      safelyTranslation: undefined,
    });
  });
});

describe('snackBar reducer', () => {
  // Each row starts from an open bar that is sliding out, so the first one shows that opening
  // replaces the data but leaves closeAnimation alone.
  it.each([
    [
      'OPEN_SNACKBAR',
      { type: 'OPEN_SNACKBAR', data: { text: 'a' } },
      { open: true, closeAnimation: true, data: { text: 'a' } },
    ],
    [
      'START_SNACKBAR_CLOSE_ANIMATION',
      { type: 'START_SNACKBAR_CLOSE_ANIMATION' },
      { open: true, closeAnimation: true, data: { text: 'old' } },
    ],
    ['CLOSE_SNACKBAR', { type: 'CLOSE_SNACKBAR' }, { open: false, closeAnimation: false, data: {} }],
    ['another type', { type: 'OTHER' }, { open: true, closeAnimation: true, data: { text: 'old' } }],
  ])('%s', (_name, action, expected) => {
    expect(snackBar({ open: true, closeAnimation: true, data: { text: 'old' } }, action)).toEqual(expected);
  });
});
