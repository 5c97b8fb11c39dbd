import type { ScreenNavigation } from '@/core/navigation/routes';
import type { HeaderRoute } from '@/ui-kit/header';

export interface ScreenProps {
  navigation: ScreenNavigation;
  route: HeaderRoute;
}
