import type { AppNavigation } from '@/core/navigation/routes';
// What the side menu view is handed: the menu, the signed-in user and the controller's helpers.

/** One entry of the category menu, at its level under its parent. */
export interface SidebarCategory {
  label?: unknown;
  level?: unknown;
  parentPk?: unknown;
  pk?: unknown;
  id?: unknown;
  url?: unknown;
}

/** A custom menu entry: a route of the app, or else a web page. */
export interface CustomPage {
  routeName?: string;
  params?: object;
  title?: unknown;
  url?: string;
}

export interface SidebarNavigation extends AppNavigation {
  dispatch(action: object): void;
}

export interface SidebarViewProps {
  navigation: SidebarNavigation;
  route: { name: string; key?: string; params?: object } | undefined;
  categories: SidebarCategory[];
  pending: boolean;
  isLogin: { firstName?: unknown } | false;
  getItems(list: readonly SidebarCategory[], level: unknown, parentKey: unknown): SidebarCategory[];
  customPageRedirect(item: CustomPage): void;
}
