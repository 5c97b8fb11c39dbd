import { useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View as RNView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { appEventActions } from '../analytics/appEventActions';
import type { DataContainer, TextMaps, ThemeConfig } from '../DataContainer';
import { Language } from '../language';
import { NavigationService, navigateRedirectorPage, type NavigationLike } from '../navigation';
import { Registry } from '../Registry';
import { restoreCookie } from '../request';
import { startUpPageLeft } from './firstScreen';
import { startUpStep } from './startUpStep';
import type { Dispatch, RootState } from '../store/storeTypes';

interface InitialPageProps {
  navigation: NavigationLike;
}

/** Delay after leaving before deep links start, so the launch URL is handled on the tab stack. */
const DEEP_LINK_START_DELAY_MS = 500;

type StartUpContainers = Partial<Record<string, DataContainer>>;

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

/** Dispatches one container action, if the container offers it, and waits for it. */
async function run(
  containers: StartUpContainers,
  dispatch: Dispatch,
  containerKey: 'auth' | 'menu' | 'widgets',
  actionName: string,
): Promise<void> {
  const actions = containers[containerKey]?.actions;
  const create = actions?.[actionName];
  if (typeof create !== 'function') return;
  // Each start-up fetch ends with its own rejected action; the app opens all the same.
  await startUpStep(`${containerKey}.${actionName}`, () => dispatch(create.call(actions)));
}

/**
 * The start-up page: restores the cookie, fetches the CSRF token, lets the language starter choose
 * the language, fetches the current user, the menu and the home widgets, then resets to the app stack
 * and, 500 ms later, starts the deep-link service. It draws `View`, the page's look, and the language
 * starter once the CSRF fetch has ended.
 */
export function InitialPageController(View: ComponentType, containers: StartUpContainers) {
  return function InitialPage({ navigation }: InitialPageProps) {
    const dispatch = useDispatch();
    const [csrfReady, setCsrfReady] = useState(false);
    const [languageReady, setLanguageReady] = useState(false);
    const indexCompleted = useSelector((state: RootState) => state.auth?.indexCompleted === true);
    const widgetsPending = useSelector((state: RootState) => state.widgets?.pending !== false);
    const widgets = useSelector((state: RootState) => state.widgets?.widgets);
    const left = useRef(false);

    // The language choices are a list among the text maps' pages.
    const languages = (Registry.get<TextMaps>('staticTextMaps', {}).languageConfig ?? []) as unknown[];
    const languageDone = languageReady || languages.length === 0;

    useEffect(() => {
      let active = true;
      void (async () => {
        await fetchCsrf(containers, dispatch);
        if (active) setCsrfReady(true);
      })();
      return () => {
        active = false;
      };
    }, [dispatch]);

    const onLanguageEnd = () => {
      setLanguageReady(true);
      void run(containers, dispatch, 'auth', 'getCurrentUser');
      void run(containers, dispatch, 'menu', 'fetchMenu');
      void run(containers, dispatch, 'widgets', 'fetchWidgets');
    };

    useEffect(() => {
      if (left.current || !languageDone || !csrfReady || !indexCompleted || widgetsPending) return;
      left.current = true;
      startCsrf.delete(dispatch);
      startUpPageLeft();
      const splashScreen = Registry.get<ThemeConfig>('themeConfig', {}).appSettings?.SPLASH_SCREEN;
      if (splashScreen) void navigateRedirectorPage(widgets, navigation);
      else NavigationService.navigationReset([{ name: 'App' }]);
      // Not cancelled with the page: the reset removes it before this fires.
      setTimeout(() => {
        appEventActions.shouldInitializeDeepLinkService();
        NavigationService.navigationOnReady();
      }, DEEP_LINK_START_DELAY_MS);
    }, [languageDone, csrfReady, indexCompleted, widgetsPending, widgets, navigation, dispatch]);

    return (
      <RNView style={styles.container} testID="initial-page">
        <View />
        {csrfReady ? <Language onInitEnd={onLanguageEnd} /> : null}
      </RNView>
    );
  };
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
