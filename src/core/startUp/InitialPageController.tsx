import { memo, useContext, useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View as RNView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { appEventActions } from '@/core/analytics/appEventActions';
import type { SomeDataContainer, TextMaps, ThemeConfig } from '@/core/DataContainer';
import { DeeplinkService } from '@/core/deeplink';
import { Language } from '@/core/language';
import { LanguageService } from '@/core/language/LanguageService';
import { NavigationService, navigateRedirectorPage, type NavigationLike } from '@/core/navigation';
import { Registry } from '@/core/Registry';
import { isWebEnvironment, restoreCookie } from '@/core/request';
import { StartUpContext } from './screenDrawn';
import type { StartUp } from './startUp';
import { startUpStep } from './startUpStep';
import type { Dispatch, RootState } from '@/core/store/storeTypes';

interface InitialPageProps {
  navigation: NavigationLike;
}

/** Delay after leaving before deep links start, so the launch URL is handled on the tab stack. */
const DEEP_LINK_START_DELAY_MS = 500;

type StartUpContainers = Partial<Record<string, SomeDataContainer>>;

/** Restores the cookie and fetches the CSRF token, once per run of the page (see `oncePerRun`). */
function fetchCsrf(start: StartUp, containers: StartUpContainers, dispatch: Dispatch): Promise<void> {
  return start.oncePerRun('csrf', () =>
    restoreCookie().then(() => run(containers, dispatch, 'auth', 'getCsrf')),
  );
}

// The first wave of calls (the current user, the menu, the home widgets) needs the CSRF token. It
// waits for the language starter too only when that starter tells the backend the language (more
// than one language, on a device), which the answers may depend on; otherwise it goes out with the
// token, beside the language step. Asked once per run of the page, like the token, and once by a
// page (its language step may end after it has handed over). The page the launch URL opens is
// looked up with them, so that its code and data load while the start-up page waits.
const languageReachesBackend = () => LanguageService.getAll().length > 1 && !isWebEnvironment();

function askFirstWave(
  start: StartUp,
  containers: StartUpContainers,
  dispatch: Dispatch,
  askedHere: { current: boolean },
): void {
  if (askedHere.current) return;
  askedHere.current = true;
  start.oncePerRun('first wave', () => {
    void run(containers, dispatch, 'auth', 'getCurrentUser');
    void run(containers, dispatch, 'menu', 'fetchMenu');
    void run(containers, dispatch, 'widgets', 'fetchWidgets');
    void DeeplinkService.resolveLaunchEarly().then((route) => {
      if (route) start.askLaunchPage(route);
    });
  });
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
    const start = useContext(StartUpContext);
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
        await fetchCsrf(start, containers, dispatch);
        if (!languageReachesBackend()) askFirstWave(start, containers, dispatch, waveAsked);
        if (active) setCsrfReady(true);
      })();
      return () => {
        active = false;
      };
    }, [dispatch, start]);

    const onLanguageEnd = () => {
      setLanguageReady(true);
      askFirstWave(start, containers, dispatch, waveAsked);
    };

    useEffect(() => {
      if (left.current || !languageDone || !csrfReady || !indexCompleted || widgetsPending) return;
      left.current = true;
      start.left();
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
    }, [languageDone, csrfReady, indexCompleted, widgetsPending, widgets, navigation, start]);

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
