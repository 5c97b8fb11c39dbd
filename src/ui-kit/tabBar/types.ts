import type { AppNavigation } from '@/core/navigation/routes';
// What the tab bar view is handed: the navigator's bar properties and the controller's helpers.
export interface TabRoute {
  key: string;
  name: string;
  // Left open: the navigator hands each route's parameters as a bare object; the bar and the app's
  // controller read the tab table's members (label, icons, tints, sign-in redirect) off it.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  params?: Record<string, any>;
  state?: { routes: Array<{ name: string; params?: object }>; index?: number };
}

export interface TabBarProps {
  state: { routes: TabRoute[]; index: number };
  navigation: {
    emit(event: { type: 'tabPress'; target: string; canPreventDefault: true }): { defaultPrevented: boolean };
    navigate: AppNavigation['navigate'];
  };
  activeTintColor?: string;
  inactiveTintColor?: string;
  [other: string]: unknown;
}

export interface BarViewProps extends TabBarProps {
  getLabel(params?: TabRoute['params']): string;
  getCurrentRoute(): TabRoute | undefined;
  onPress(route: TabRoute, currentRoute: TabRoute | undefined, isFocused: boolean): void;
  isVisible: boolean;
}
