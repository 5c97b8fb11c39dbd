import type { RootState } from '@/core/store/storeTypes';
import { routeByName } from '@/core/navigation/routes';
import { useCallback, type ComponentType } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import type {
  CustomPage,
  SidebarCategory,
  SidebarNavigation,
  SidebarViewProps,
} from '@/ui-kit/sidebar/types';

const isEmptyKey = (key: unknown) => key === undefined || key === null || key === '';

/** The entries of one menu level under a parent; without a parent, the top level only. */
export function getItems(
  list: readonly SidebarCategory[],
  level: unknown,
  parentKey: unknown,
): SidebarCategory[] {
  if (isEmptyKey(parentKey)) return level === 0 ? list.filter((entry) => entry.level === 0) : [];
  return list.filter((entry) => entry.level === level && entry.parentPk === parentKey);
}

/** Opens a custom entry: its route when it names one, else its address in the web-page view. */
export function customPageRedirect(navigation: Pick<SidebarNavigation, 'navigate'>, item: CustomPage): void {
  if (item.routeName) navigation.navigate(routeByName(item.routeName), item.params);
  else navigation.navigate('WebViewPages', { title: item.title, webViewUrl: item.url });
}

/** Feeds the side menu view the menu, the signed-in user and its two helpers. */
export function SidebarController(SidebarView: ComponentType<SidebarViewProps>) {
  return function SidebarContent({ navigation, route }: Pick<SidebarViewProps, 'navigation' | 'route'>) {
    const { categories, pending } = useSelector(
      (state: RootState) => ({
        categories: state.menu?.categories ?? [],
        pending: Boolean(state.menu?.pending),
      }),
      shallowEqual,
    );
    const isLogin = useSelector((state: RootState) => state.auth?.auth?.user || false);
    const redirect = useCallback((item: CustomPage) => customPageRedirect(navigation, item), [navigation]);
    return (
      <SidebarView
        navigation={navigation}
        route={route}
        categories={categories}
        pending={pending}
        isLogin={isLogin}
        getItems={getItems}
        customPageRedirect={redirect}
      />
    );
  };
}
