import type { HeaderNavigation, HeaderRoute } from '../../ui-kit/header';

/** What the navigator hands a screen, as far as the app's pages use it. */
export interface ScreenNavigation extends HeaderNavigation {
  replace?(name: string, params?: object): void;
  addListener?(event: 'focus' | 'blur', listener: () => void): () => void;
}

export interface ScreenProps {
  navigation: ScreenNavigation;
  route: HeaderRoute;
}
