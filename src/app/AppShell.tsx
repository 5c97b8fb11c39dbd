/*
 * Draws the app around its store: the router inside the navigation container, with the launch
 * look, network watcher, snack bar and alerts beside it. Each navigation change is reduced to the
 * innermost focused route and compared with the one remembered in a ref. Only a real move is
 * reported to analytics and may raise the alerts the theme sets for that route. Changes between
 * foreground and background are reported too, for as long as the shell is mounted.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { appConfig } from '@/configuration/appConfig';
import { pageLabel } from '@/ui-kit/utils/labels';
import { Themes } from '@/ui-kit/themes/Themes';
import { useEffect, useRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { appState } from '@/platform/appState';
import { navigationHistory } from '@/platform/navigationHistory';
import { AlertHost, hideAlert, showAlert } from '@/core/alert';
import { appEventActions } from '@/core/analytics/appEventActions';
import { NetworkWatcher } from '@/core/language';
import { NavigationService, navigationRef } from '@/core/navigation';
import { Registry } from '@/core/Registry';
import { _createStore, type StoreContainers } from '@/core/store/createStore';
import type { Dispatch } from '@/core/store/storeTypes';
import { appComponents } from '@/core/startUp/appComponents';
import { SnackBar } from './SnackBar';
import { LaunchLook } from './initial/StartUpLook';

interface AppShellProps {
  router: ComponentType;
  dataContainers: StoreContainers;
}

// A navigator's state as far as the walk reads it: nested states are only partly typed.
interface NestedState {
  routes?: ReadonlyArray<{ key: string; name: string; state?: unknown }>;
  index?: number;
}

interface FocusedRoute {
  key: string;
  name: string;
}

/** Follows the focused route of each nested navigator down to the last. */
export function focusedInnermostRoute(state: NavigationState | undefined): FocusedRoute | undefined {
  let current = state as NestedState | undefined;
  let route: FocusedRoute | undefined;
  while (current?.routes?.length) {
    // A state without an index counts its last route as focused: with three routes that is
    // `routes[2]`.
    const next = current.routes[current.index ?? current.routes.length - 1];
    // An index outside the list ends the walk, and the route found one level up is the answer.
    if (!next) break;
    route = { key: next.key, name: next.name };
    // A route without nested state leaves `current` undefined, which ends the loop.
    current = next.state as NestedState | undefined;
  }
  return route;
}

/** The browser tab's title: the title text the page is opened with, else the app's name. */
function documentTitle(_options: object | undefined, route: { params?: object } | undefined): string {
  // The route may be undefined or carry no params; both read as an empty object, so the title
  // falls back to the app's name.
  const params = (route?.params ?? {}) as Record<string, unknown>;
  return pageLabel(params.title) ?? appConfig.displayName;
}

/** A notify alert of the theme's settings: the route it shows on and its texts. */
interface NotifyAlertEntry {
  routeName?: string;
  options?: { title?: string; description?: string; buttonText?: string };
}

/** Shows the theme's notify alerts configured for a route. */
function showNotifyAlerts(routeName: string, dispatch: Dispatch): void {
  // A theme without these settings gives an empty list, so nothing is shown.
  const entries =
    Registry.get<{ appSettings?: { NOTIFY_MODAL?: NotifyAlertEntry[] } }>('themeConfig', {}).appSettings
      ?.NOTIFY_MODAL ?? [];
  // The loop does not stop at the first match: two entries for one route dispatch two alerts, in
  // the order of the settings.
  for (const entry of entries) {
    if (entry.routeName !== routeName) continue;
    const { title, description, buttonText } = entry.options ?? {};
    dispatch(
      showAlert({
        title,
        description,
        buttons: [{ text: buttonText ?? '', onPress: () => dispatch(hideAlert()) }],
      }),
    );
  }
}

/** The store, the navigation container with the router, the overlays and the starters. */
export function AppShell({ router: Router, dataContainers }: AppShellProps) {
  const store = _createStore(dataContainers);
  // Kept in a ref, because remembering a route must not draw the shell again.
  const remembered = useRef<FocusedRoute | undefined>(undefined);

  useEffect(() => {
    // The route open at mount is remembered without being reported, so only a later move away from
    // it counts as a navigation change.
    remembered.current = focusedInnermostRoute(navigationRef.getRootState?.());
    const removeListener = appState.addChangeListener((status) => {
      // Other statuses, such as `inactive`, are passed over.
      if (status === 'active') appEventActions.appOnForeground();
      else if (status === 'background') appEventActions.appOnBackground();
    });
    return () => {
      // Undoes what `onReady` set, so the service does not count as ready once the container is
      // gone.
      NavigationService.setIsReady(false);
      removeListener();
    };
  }, []);

  const onStateChange = (state: NavigationState | undefined) => {
    const route = focusedInnermostRoute(state);
    // Keys are compared, not names: a second product page opened over the first has a new key and
    // is reported, while a change that keeps the key, such as new params, is not.
    if (route && route.key !== remembered.current?.key) {
      appEventActions.navigationChange(route.name);
      showNotifyAlerts(route.name, store.dispatch);
    }
    // Stored even when no route was found, so the next route found is reported whatever its key.
    remembered.current = route;
  };

  const { DeepLink, Currency } = appComponents;
  return (
    <View style={styles.fill}>
      <Provider store={store}>
        <View style={styles.fill}>
          <NavigationContainer
            ref={navigationRef}
            linking={navigationHistory}
            documentTitle={{ formatter: documentTitle }}
            onReady={() => NavigationService.setIsReady(true)}
            onStateChange={onStateChange}
          >
            <Router />
          </NavigationContainer>
          <LaunchLook />
          <NetworkWatcher />
          <SnackBar />
          <AlertHost faces={{ regular: Themes.Fonts.type.base, bold: Themes.Fonts.type.bold }} />
        </View>
        <DeepLink />
        <Currency />
      </Provider>
    </View>
  );
}

/**
 * Defined below the component that uses it, which works because it is read only when the shell
 * renders, after the module has run.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
