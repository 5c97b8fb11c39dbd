/*
 * Drives the snack bar through a real store holding only its slice, with the thunk middleware its
 * actions run on. Time is faked, so the close timer and the closing animation are stepped by hand.
 * The tests cover what is drawn, the layer it is drawn in, the button and the change of height.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Dimensions, Modal, Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackBar } from './SnackBar';
import { openSnackBar } from '@/core/snackBar/snackBarActions';
import { snackBar } from '@/core/snackBar/snackBarReducer';

/**
 * With `withModal` an open modal is drawn after the bar, so the bar cannot win its place just by
 * coming later in the tree. The store is returned for dispatching and for reading the slice.
 */
function renderBar(withModal = false) {
  const store = createStore(combineReducers({ snackBar }), applyMiddleware(thunk));
  render(
    <Provider store={store}>
      <SnackBar />
      {withModal ? (
        <Modal visible transparent>
          <Text>sheet</Text>
        </Modal>
      ) : null}
    </Provider>,
  );
  return store;
}

/** The child of the page body that holds the element, and its stacking level. */
function bodyLayer(element: HTMLElement) {
  let layer = element;
  // Climbs until the parent is the body itself; the element must be attached to the page, or the
  // climb runs out of parents.
  while (layer.parentElement !== document.body) layer = layer.parentElement!;
  let level = 0;
  for (let e: HTMLElement | null = element; e && e !== document.body; e = e.parentElement) {
    // The highest level on the way up counts. A `zIndex` of `auto` turns into NaN and so counts as
    // 0.
    level = Math.max(level, Number(getComputedStyle(e).zIndex) || 0);
  }
  return { layer, level };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Pending timers are dropped while the fake clock is still in place, so a bar left open by one
  // test cannot fire into the next.
  vi.clearAllTimers();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('SnackBar', () => {
  it('draws nothing while closed, the display text while open, and is gone after its close timer', () => {
    const store = renderBar();
    expect(screen.queryByTestId('snack-bar')).toBeNull();
    act(
      () =>
        void store.dispatch(
          openSnackBar({ text: 'Added to basket', safelyTranslation: true, type: 'success' }) as never,
        ),
    );
    expect(screen.getByText('Added to basket')).toBeTruthy();
    // 3300 ms covers the 3000 ms the bar stays open and the 300 ms it takes to shrink.
    act(() => void vi.advanceTimersByTime(3300));
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  it('draws over a modal that is open, in a layer of the page body above the modal layers', () => {
    const store = renderBar(true);
    act(() => void store.dispatch(openSnackBar({ text: 'Added', safelyTranslation: true }) as never));
    const bar = bodyLayer(screen.getByTestId('snack-bar'));
    const sheet = bodyLayer(screen.getByText('sheet'));
    // Different children of the body, so their levels can be compared directly.
    expect(bar.layer).not.toBe(sheet.layer);
    // Shows that the modal has a level of its own; otherwise the next comparison would say little.
    expect(sheet.level).toBeGreaterThan(0);
    expect(bar.level).toBeGreaterThan(sheet.level);
  });

  it('draws no button without onClick', () => {
    const store = renderBar();
    act(
      () =>
        void store.dispatch(openSnackBar({ text: 'x', safelyTranslation: true, buttonText: 'Go' }) as never),
    );
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a button press calls onClick at once and the bar is gone 300 ms later', () => {
    const store = renderBar();
    const onClick = vi.fn();
    act(
      () =>
        void store.dispatch(
          openSnackBar({ text: 'x', safelyTranslation: true, buttonText: { tr: 'Git' }, onClick }) as never,
        ),
    );
    act(() => void fireEvent.click(screen.getByRole('button')));
    // Checked before the clock moves: the handler does not wait for the animation.
    expect(onClick).toHaveBeenCalledTimes(1);
    // The press has only started the closing; `open` stays true until the 300 ms have passed.
    expect(store.getState().snackBar.closeAnimation).toBe(true);
    act(() => void vi.advanceTimersByTime(300));
    expect(store.getState().snackBar.open).toBe(false);
  });

  it('grows from no height as it opens and shrinks back before it closes, by a transition of the browser', () => {
    // The frames too are the test's own here.
    vi.useRealTimers();
    // Names the functions to fake, animation frames among them, so the height before the first
    // frame can be seen.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    // Fixes the window height the bar divides by 8: 844 / 8 gives 105.5px when fully open.
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 1, fontScale: 1 });
    const store = renderBar();
    act(() => void store.dispatch(openSnackBar({ text: 'Added', safelyTranslation: true }) as never));
    // A function, so each check reads the style of the element as it is at that moment.
    const bar = () => getComputedStyle(screen.getByTestId('snack-bar'));
    expect(bar().maxHeight).toBe('0px');
    expect(bar().transitionProperty).toBe('max-height');
    // The bar is first drawn at no height and grows on the next frame, which gives the transition
    // a value to start from.
    act(() => void vi.advanceTimersToNextFrame());
    expect(bar().maxHeight).toBe(`${844 / 8}px`);
    // The close timer starts the shrinking; the bar goes once the shrinking is done.
    act(() => void vi.advanceTimersByTime(3000));
    expect(bar().maxHeight).toBe('0px');
    act(() => void vi.advanceTimersByTime(300));
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });
});
