/*
 * Mounts the start-up page with stub containers and a real store, and checks which fetches it
 * makes, in what order, and when it hands over to the app stack. The stub actions log their names
 * and dispatch the types that the small slices turn into the state the page waits for. Only
 * setTimeout and clearTimeout are faked, so promise turns are run by awaiting and the page's two
 * timers by moving the clock. Options of `arrange` make the CSRF call fail or leave the widgets
 * pending.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataContainer } from '@/core/DataContainer';
import { LanguageService } from '@/core/language/LanguageService';
import { NavigationService } from '@/core/navigation';
import { Registry } from '@/core/Registry';
import { BaseReducer, convertReducer } from '@/core/store/convertReducer';
import { buildStore } from '@/core/store/createStore';
import { resetAppEventActionsStore } from '@/core/analytics/appEventActions';
import { testStartUp } from '@/test/testStartUp';
import { InitialPageController } from './InitialPageController';
import { StartUpContext } from './screenDrawn';

/**
 * A reducer driven by a table: an action type found in `on` passes its entry to setState, and
 * another type answers the current state.
 */
class Slice extends BaseReducer<Record<string, unknown>> {
  constructor(
    initial: Record<string, unknown>,
    private readonly on: Record<string, Record<string, unknown>>,
  ) {
    super(initial);
  }
  override handleAction(action: { type: string }) {
    return this.on[action.type] ? this.setState(this.on[action.type]!) : this.getState();
  }
}

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Builds one independent start: containers, store, page and log. By default every fetch succeeds
 * and the page can leave; `widgetsAnswer: false` holds it on the start-up page for good.
 */
function arrange({ csrfFails = false, widgetsAnswer = true } = {}) {
  const log: string[] = [];
  const thunk =
    (name: string, type?: string, fail = false) =>
    () =>
    async (dispatch: any) => {
      // Logged before the failure is thrown, so a failed call still shows in the order.
      log.push(name);
      if (fail) throw new Error(`${name} failed`);
      if (type) dispatch({ type });
    };
  // Both slices start in the state that blocks leaving (indexCompleted false, pending true), so
  // the page can go only after the user and widgets actions have dispatched their types.
  const containers = {
    auth: new DataContainer({
      reducer: convertReducer(new Slice({ indexCompleted: false }, { USER_DONE: { indexCompleted: true } })),
      actions: { getCsrf: thunk('csrf', undefined, csrfFails), getCurrentUser: thunk('user', 'USER_DONE') },
    }),
    menu: new DataContainer({ actions: { fetchMenu: thunk('menu') } }),
    widgets: new DataContainer({
      reducer: convertReducer(new Slice({ pending: true }, { WIDGETS_DONE: { pending: false } })),
      actions: { fetchWidgets: thunk('widgets', widgetsAnswer ? 'WIDGETS_DONE' : undefined) },
    }),
  };
  const store = buildStore(containers);
  // A test may arrange twice, so the store of the earlier start is taken out before this one is
  // registered.
  Registry.remove('store');
  Registry.singleton('store', store);
  resetAppEventActionsStore();
  const looks = { drawn: 0 };
  // Counts its own renders, which shows whether the page's memo keeps the look from being drawn
  // again.
  const Look = () => {
    looks.drawn += 1;
    return null;
  };
  // Created once per start, so a remount runs the same component again rather than a new one with
  // a memo of its own.
  const Page = InitialPageController(Look, containers);
  const navigation = { navigate: vi.fn(), reset: vi.fn() };
  // One start for the page and its runs again.
  const { start } = testStartUp();
  const mount = () =>
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Provider store={store}>
          <StartUpContext.Provider value={start}>
            <Page navigation={navigation} />
          </StartUpContext.Provider>
        </Provider>
      </SafeAreaProvider>,
    );
  let shown = mount();
  /** The page run again, as a reset to the start-up route does. */
  const remount = () => {
    shown.unmount();
    shown = mount();
  };
  return { log, store, remount, looks };
}

// The answers come in turn after turn; the hand-over to the app stack waits for a task of its own.
const settle = () =>
  act(async () => {
    // The CSRF call, the first wave and the state changes they cause follow one another through
    // promise turns, which the fake clock does not run. Moving it by 0 ms afterwards fires the
    // hand-over but not the 500 ms deep-link timer.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
    vi.advanceTimersByTime(0);
  });

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  Registry.remove('staticTextMaps');
  // With no languages listed the page counts the language step as done from its first render, so
  // these tests depend on the fetches alone.
  Registry.singleton('staticTextMaps', { languageConfig: [] });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the start-up page', () => {
  it('fetches in order, resets to the app stack, and starts deep links 500 ms later', async () => {
    const reset = vi.spyOn(NavigationService, 'navigationReset').mockImplementation(() => {});
    const onReady = vi.spyOn(NavigationService, 'navigationOnReady').mockImplementation(() => {});
    const { log, store } = arrange();
    await settle();
    expect(log).toEqual(['csrf', 'user', 'menu', 'widgets']);
    expect(reset).toHaveBeenCalledExactlyOnceWith([{ name: 'App' }]);
    expect(store.getState().app.isDeepLinkServiceInitialize).toBe(false);
    // The deep-link timer was set in the same effect as the hand-over, and settling moved the
    // clock by 0 ms, so all 500 ms are left: nothing at 499, the start at 500.
    await act(async () => vi.advanceTimersByTime(499));
    expect(onReady).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTime(1));
    expect(store.getState().app.isDeepLinkServiceInitialize).toBe(true);
    expect(onReady).toHaveBeenCalledOnce();
  });

  it('hands over to the app stack in a task of its own, after the turn of the last answer', async () => {
    const reset = vi.spyOn(NavigationService, 'navigationReset').mockImplementation(() => {});
    arrange();
    // Promise turns only, without moving the clock: the page has decided to leave, but its 0 ms
    // timer has not fired.
    await act(async () => {
      for (let i = 0; i < 10; i += 1) await Promise.resolve();
    });
    expect(reset).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTime(0));
    expect(reset).toHaveBeenCalledExactlyOnceWith([{ name: 'App' }]);
  });

  it('draws its look once while each start-up step renders the page', async () => {
    vi.spyOn(NavigationService, 'navigationReset').mockImplementation(() => {});
    const { log, looks } = arrange();
    await settle();
    expect(log).toEqual(['csrf', 'user', 'menu', 'widgets']);
    expect(looks.drawn).toBe(1);
  });

  it('waits while the widgets are pending', async () => {
    const reset = vi.spyOn(NavigationService, 'navigationReset').mockImplementation(() => {});
    // The widgets call is made but dispatches nothing, so pending stays true and the leaving
    // effect returns early each time.
    const { log } = arrange({ widgetsAnswer: false });
    await settle();
    expect(log).toContain('user');
    expect(reset).not.toHaveBeenCalled();
  });

  it('goes on when the CSRF fetch fails', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const reset = vi.spyOn(NavigationService, 'navigationReset').mockImplementation(() => {});
    const { log } = arrange({ csrfFails: true });
    await settle();
    expect(log).toEqual(['csrf', 'user', 'menu', 'widgets']);
    expect(reset).toHaveBeenCalledOnce();
  });

  // A listed language makes leaving depend on onLanguageEnd, which does not come while getCurrent
  // is pending, so neither row reaches the reset. The rows differ in the first wave: one language
  // lets it follow the token, two hold it back until onLanguageEnd.
  it.each([
    [
      'one language: with the token, while the language step is still under way',
      1,
      ['csrf', 'user', 'menu', 'widgets'],
    ],
    ['two languages on a device: only once the language is told to the backend', 2, ['csrf']],
  ])('asks for the first wave with %s', async (_name, languages, asked) => {
    const tr = { key: 'tr', code: 'tr', region: 'tr', isDefault: true };
    Registry.remove('staticTextMaps');
    Registry.singleton('staticTextMaps', {
      languageConfig: [tr, { ...tr, key: 'en', code: 'en', isDefault: false }].slice(0, languages),
    });
    // A language step that has not ended yet.
    vi.spyOn(LanguageService, 'getCurrent').mockReturnValue(new Promise(() => {}));
    const reset = vi.spyOn(NavigationService, 'navigationReset').mockImplementation(() => {});
    const { log } = arrange();
    await settle();
    expect(log).toEqual(asked);
    expect(reset).not.toHaveBeenCalled();
  });

  it('asks for the token once per start, and afresh when run again after handing over', async () => {
    const reset = vi.spyOn(NavigationService, 'navigationReset').mockImplementation(() => {});
    const { log, remount } = arrange({ widgetsAnswer: false });
    // The first language choice runs the page again before it has handed over.
    remount();
    await settle();
    expect(log.filter((call) => call === 'csrf')).toHaveLength(1);
    expect(log).toContain('widgets');
    expect(reset).not.toHaveBeenCalled();

    const started = arrange();
    await settle();
    expect(reset).toHaveBeenCalledWith([{ name: 'App' }]);
    // The page called start.left() when it handed over, so this mount counts as a new run: one
    // token call from the first mount and one from this make two.
    started.remount();
    await settle();
    expect(started.log.filter((call) => call === 'csrf')).toHaveLength(2);
  });
});
