import type { RootState } from '@/core/store/storeTypes';
import { routeByName } from '@/core/navigation/routes';
import { memo, type ComponentType } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import { LanguageService } from '@/core/language';
import { Registry } from '@/core/Registry';
import { useKeyboardShown } from '@/core/utils/useKeyboardShown';
import type { BarViewProps, TabBarProps, TabRoute } from '@/ui-kit/tabBar/types';

/**
 * The screen on top of a tab's own stack, else the tab's own screen, as navigation parameters. The
 * top screen's parameters go along: a nested navigation without them would start that screen over
 * from its initial parameters (a product list would lose its address, title and filters).
 */
function focusedScreenOf(route: TabRoute): { screen: string; params?: object } {
  const stack = route.state;
  const top = stack?.routes?.length ? stack.routes[stack.index ?? stack.routes.length - 1] : undefined;
  if (!top) return { screen: route.name };
  return top.params === undefined ? { screen: top.name } : { screen: top.name, params: top.params };
}

/**
 * Drives the tab bar: a press opens the tab (back on the screen the user left in it), or, for a tab
 * that needs a user while nobody is signed in, the sign-in page (or the tab's redirect).
 */
export function TabBarController(BarView: ComponentType<BarViewProps>) {
  return memo(function TabBar(props: TabBarProps) {
    const user = useSelector((state: RootState) => state.auth?.auth?.user);
    const isVisible = !useKeyboardShown();

    const getCurrentRoute = () => props.state.routes[props.state.index];

    const getLabel = (params: { label?: string; title?: string } = {}) =>
      LanguageService.translate(params.label ?? params.title ?? '');

    const onPress = (route: TabRoute, _current: TabRoute | undefined, isFocused: boolean) => {
      const params = route.params ?? {};
      const redirect = params.redirect ?? {};
      const target = redirect.route ?? 'SignIn';
      const event = props.navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
      if (user || !params.authRequired) {
        if (!isFocused && !event.defaultPrevented) {
          props.navigation.navigate(routeByName(route.name), focusedScreenOf(route));
        }
        return;
      }
      const title = Registry.get<Record<string, Record<string, string> | undefined>>('staticTextMaps', {})
        .signIn?.PAGE_TITLE;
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
  }, sameBar);
}

/**
 * The navigator hands its bar new descriptors and a new insets object with each of its renders, also
 * when nothing changed; the bar draws again only when its routes, navigation, tints or insets do.
 */
function sameBar(before: TabBarProps, after: TabBarProps): boolean {
  return (
    before.state === after.state &&
    before.navigation === after.navigation &&
    before.activeTintColor === after.activeTintColor &&
    before.inactiveTintColor === after.inactiveTintColor &&
    shallowEqual(before.insets, after.insets)
  );
}
