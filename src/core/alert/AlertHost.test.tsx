/*
 * Runs both alert hosts against a real redux store with the thunk middleware, from the action
 * through the reducer to the dialog. The web host is checked by what it draws, the native one by
 * its calls to a mocked `Alert.alert`. Both must react once per request and ignore unrelated state
 * changes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { describe, expect, it, vi } from 'vitest';
import { AlertHost as NativeAlertHost } from './AlertHost.native';
import { AlertHost } from './AlertHost.web';
import { hideAlert, showAlert } from './alertActions';
import { alert } from './alertReducer';

/** Dispatches an asynchronous action inside act and waits for it. */
async function run(store: { dispatch: (action: never) => unknown }, action: unknown): Promise<void> {
  // The awaited `act` lets the thunk finish and React re-render before the test looks at the
  // screen.
  await act(async () => {
    await store.dispatch(action as never);
  });
}

function makeStore() {
  return createStore(
    combineReducers({
      alert,
      // A slice unrelated to alerts: BUMP changes the root state while the alert slice keeps its
      // reference.
      other: (s: number = 0, a: { type: string }) => (a.type === 'BUMP' ? s + 1 : s),
    }),
    applyMiddleware(thunk),
  );
}

describe('AlertHost (web dialog)', () => {
  it('draws the dialog once per SHOW_ALERT, closes it on a press and opens it for the next SHOW_ALERT', async () => {
    const store = makeStore();
    const onPress = vi.fn();
    render(
      <Provider store={store}>
        <AlertHost />
      </Provider>,
    );
    expect(screen.queryByRole('alertdialog')).toBeNull();
    await run(
      store,
      showAlert({ title: 'Offline', description: 'No connection', buttons: [{ text: 'Retry', onPress }] }),
    );
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    expect(screen.getByText('No connection')).toBeTruthy();
    // A re-render from an unrelated action draws no second dialog.
    act(() => void store.dispatch({ type: 'BUMP' }));
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);

    fireEvent.click(screen.getByText('Retry'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The host remembers the dismissed request object in its own state, so it closes without any
    // action.
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // The button did not hide the alert: the slice stays visible.
    expect(store.getState().alert.visible).toBe(true);

    // A new request object differs from the dismissed one, so the dialog opens without a
    // `hideAlert` in between.
    await run(store, showAlert({ title: 'Again', buttons: [{ text: 'OK' }] }));
    expect(screen.getByText('Again')).toBeTruthy();
    await act(async () => {
      await (store.dispatch(hideAlert() as never) as unknown as Promise<void>);
    });
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});

describe('AlertHost (platform dialog)', () => {
  it('asks the platform once per SHOW_ALERT, not on re-renders, and not cancellable', async () => {
    // Replaces the platform call, so the test only records its arguments.
    const spy = vi.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const store = makeStore();
    render(
      <Provider store={store}>
        <NativeAlertHost />
      </Provider>,
    );
    const buttons = [{ text: 'OK' }];
    await act(async () => {
      await (store.dispatch(
        showAlert({ title: 'T', description: 'D', buttons }) as never,
      ) as unknown as Promise<void>);
    });
    // The effect depends on the request object, which BUMP leaves the same, so it does not run
    // again.
    act(() => void store.dispatch({ type: 'BUMP' }));
    act(() => void store.dispatch({ type: 'BUMP' }));
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy).toHaveBeenCalledWith('T', 'D', buttons, { cancelable: false });
    await act(async () => {
      await (store.dispatch(showAlert({ title: 'T2', buttons }) as never) as unknown as Promise<void>);
    });
    // The second request is a new object, which runs the effect again even though no `hideAlert`
    // came between.
    expect(spy).toHaveBeenCalledTimes(2);
    spy.mockRestore();
  });
});
