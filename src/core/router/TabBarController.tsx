import type { ComponentType } from 'react';
import { useSelector } from 'react-redux';
import { translate } from '../language';
import { Registry } from '../Registry';
import { useKeyboardShown } from '../utils/useKeyboardShown';

export interface TabRoute {
  key: string;
  name: string;
  params?: Record<string, any>;
  state?: { routes: Array<{ name: string }>; index?: number };
}

export interface TabBarProps {
  state: { routes: TabRoute[]; index: number };
  navigation: {
    emit(event: { type: 'tabPress'; target: string; canPreventDefault: true }): { defaultPrevented: boolean };
    navigate(name: string, params?: object): void;
  };
  activeTintColor?: string;
  inactiveTintColor?: string;
  [other: string]: unknown;
}

export interface BarViewProps extends TabBarProps {
  getLabel(params?: Record<string, any>): string;
  getCurrentRoute(): TabRoute | undefined;
  onPress(route: TabRoute, currentRoute: TabRoute | undefined, isFocused: boolean): void;
  isVisible: boolean;
}

/** The name of the screen on top of a tab's own stack, else the tab's name. */
function focusedScreenOf(route: TabRoute): string {
  const stack = route.state;
  if (!stack?.routes?.length) return route.name;
  return stack.routes[stack.index ?? stack.routes.length - 1]?.name ?? route.name;
}

/**
 * Drives the tab bar: a press opens the tab (back on the screen the user left in it), or, for a tab
 * that needs a user while nobody is signed in, the sign-in page (or the tab's redirect).
 */
export function TabBarController(BarView: ComponentType<BarViewProps>) {
  return function TabBar(props: TabBarProps) {
    const user = useSelector((state: any) => state.auth?.auth?.user);
    const isVisible = !useKeyboardShown();

    const getCurrentRoute = () => props.state.routes[props.state.index];

    const getLabel = (params: Record<string, any> = {}) => translate(params.label ?? params.title ?? '');

    const onPress = (route: TabRoute, _current: TabRoute | undefined, isFocused: boolean) => {
      const params = route.params ?? {};
      const redirect = params.redirect ?? {};
      const target = redirect.route ?? 'SignIn';
      const event = props.navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
      if (user || !params.authRequired) {
        if (!isFocused && !event.defaultPrevented) {
          props.navigation.navigate(route.name, { screen: focusedScreenOf(route) });
        }
        return;
      }
      const title = Registry.get<Record<string, any>>('staticTextMaps', {}).signIn?.PAGE_TITLE;
      props.navigation.navigate(target, redirect.params ?? { ...params, title });
    };

    return (
      <BarView
        {...props}
        getLabel={getLabel}
        getCurrentRoute={getCurrentRoute}
        onPress={onPress}
        isVisible={isVisible}
      />
    );
  };
}
