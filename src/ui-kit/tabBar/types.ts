import type { AppNavigation } from '../../core/navigation/routes';
// What the tab bar view is handed: the navigator's bar properties and the controller's helpers.
export interface TabRoute {
  key: string;
  name: string;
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
  getLabel(params?: Record<string, any>): string;
  getCurrentRoute(): TabRoute | undefined;
  onPress(route: TabRoute, currentRoute: TabRoute | undefined, isFocused: boolean): void;
  isVisible: boolean;
}
