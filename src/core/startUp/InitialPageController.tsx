import { memo, useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View as RNView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { appEventActions } from '../analytics/appEventActions';
import type { SomeDataContainer, TextMaps, ThemeConfig } from '../DataContainer';
import { DeeplinkService } from '../deeplink';
import { Language } from '../language';
import { LanguageService } from '../language/LanguageService';
import { NavigationService, navigateRedirectorPage, type NavigationLike } from '../navigation';
import { Registry } from '../Registry';
import { isWebEnvironment, restoreCookie } from '../request';
import { startUpPageLeft } from './firstScreen';
import { startUpStep } from './startUpStep';
import type { Dispatch, RootState } from '../store/storeTypes';

interface InitialPageProps {
  navigation: NavigationLike;
}

/** Delay after leaving before deep links start, so the launch URL is handled on the tab stack. */
const DEEP_LINK_START_DELAY_MS = 500;

type StartUpContainers = Partial<Record<string, SomeDataContainer>>;

// The first language choice of a fresh install resets to this page, which runs again within the
// same start (the same store): that run reuses the token fetch of the first one instead of asking
// again. Once the page has handed over, a later run (a language changed by the shopper) asks afresh.
const startCsrf = new WeakMap<Dispatch, Promise<void>>();

/** Restores the cookie and fetches the CSRF token, once per start until the page has handed over. */
function fetchCsrf(containers: StartUpContainers, dispatch: Dispatch): Promise<void> {
  const running = startCsrf.get(dispatch);
  if (running) return running;
  const fetching = restoreCookie().then(() => run(containers, dispatch, 'auth', 'getCsrf'));
  startCsrf.set(dispatch, fetching);
  return fetching;
}

// The first wave of calls (the current user, the menu, the home widgets) needs the CSRF token. It
// waits for the language starter too only when that starter tells the backend the language (more
// than one language, on a device), which the answers may depend on; otherwise it goes out with the
// token, beside the language step. Asked once per start, like the token, and once by a page (its
// language step may end after it has handed over). The page the launch URL opens is looked up with
// them, so that its code and data load while the start-up page waits.
const startWave = new WeakMap<Dispatch, true>();

const languageReachesBackend = () => LanguageService.getAll().length > 1 && !isWebEnvironment();

function askFirstWave(
  containers: StartUpContainers,
  dispatch: Dispatch,
  askedHere: { current: boolean },
): void {
  if (askedHere.current || startWave.has(dispatch)) return;
  askedHere.current = true;
  startWave.set(dispatch, true);
  void run(containers, dispatch, 'auth', 'getCurrentUser');
  void run(containers, dispatch, 'menu', 'fetchMenu');
  void run(containers, dispatch, 'widgets', 'fetchWidgets');
  void DeeplinkService.resolveLaunchEarly();
}

/** Dispatches one container action, if the container offers it, and waits for it. */
async function run(
  containers: StartUpContainers,
  dispatch: Dispatch,
  containerKey: 'auth' | 'menu' | 'widgets',
  actionName: string,
): Promise<void> {
  const actions = containers[containerKey]?.actions as Record<string, unknown> | undefined;
  const create = actions?.[actionName];
  if (typeof create !== 'function') return;
  // Each start-up fetch ends with its own rejected action; the app opens all the same.
  await startUpStep(`${containerKey}.${actionName}`, () => dispatch(create.call(actions)));
}

/**
 * The start-up page: restores the cookie, fetches the CSRF token, lets the language starter choose
 * the language, fetches the current user, the menu and the home widgets (with the token already,
 * beside the language step, when that step tells the backend nothing) and looks up the page the
 * launch URL opens, then resets to the app stack
 * and, 500 ms later, starts the deep-link service. It draws `View`, the page's look, and the language
 * starter once the CSRF fetch has ended.
 */
export function InitialPageController(View: ComponentType, containers: StartUpContainers) {
  // The look takes no props: each step of the start-up renders the page, not its look again.
  const Look = memo(View);
  return function InitialPage({ navigation }: InitialPageProps) {
    const dispatch = useDispatch();
    const [csrfReady, setCsrfReady] = useState(false);
    const [languageReady, setLanguageReady] = useState(false);
    const indexCompleted = useSelector((state: RootState) => state.auth?.indexCompleted === true);
    const widgetsPending = useSelector((state: RootState) => state.widgets?.pending !== false);
    const widgets = useSelector((state: RootState) => state.widgets?.widgets);
    const left = useRef(false);
    const waveAsked = useRef(false);

    // The language choices are a list among the text maps' pages.
    const languages = (Registry.get<TextMaps>('staticTextMaps', {}).languageConfig ?? []) as unknown[];
    const languageDone = languageReady || languages.length === 0;

    useEffect(() => {
      let active = true;
      void (async () => {
        await fetchCsrf(containers, dispatch);
        if (!languageReachesBackend()) askFirstWave(containers, dispatch, waveAsked);
        if (active) setCsrfReady(true);
      })();
      return () => {
        active = false;
      };
    }, [dispatch]);

    const onLanguageEnd = () => {
      setLanguageReady(true);
      askFirstWave(containers, dispatch, waveAsked);
    };

    useEffect(() => {
      if (left.current || !languageDone || !csrfReady || !indexCompleted || widgetsPending) return;
      left.current = true;
      startCsrf.delete(dispatch);
      startWave.delete(dispatch);
      startUpPageLeft();
      const splashScreen = Registry.get<ThemeConfig>('themeConfig', {}).appSettings?.SPLASH_SCREEN;
      // The app stack is the start's largest render, and navigation draws it in one go: it gets a
      // task of its own, so the answer that ends this page (and what it asks for) is not held up.
      setTimeout(() => {
        if (splashScreen) void navigateRedirectorPage(widgets, navigation);
        else NavigationService.navigationReset([{ name: 'App' }]);
      }, 0);
      // Not cancelled with the page: the reset removes it before this fires.
      setTimeout(() => {
        appEventActions.shouldInitializeDeepLinkService();
        NavigationService.navigationOnReady();
      }, DEEP_LINK_START_DELAY_MS);
    }, [languageDone, csrfReady, indexCompleted, widgetsPending, widgets, navigation, dispatch]);

    return (
      <RNView style={styles.container} testID="initial-page">
        <Look />
        {csrfReady ? <Language onInitEnd={onLanguageEnd} /> : null}
      </RNView>
    );
  };
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
