/*
 * Passes a screen's navigation, route and module name on to `EmptyView`; the two unknown values
 * are merely cast, with no runtime check.
 */
import { EmptyView } from './EmptyView';
import type { HeaderNavigation, HeaderRoute } from './headerContext';

interface Props {
  navigation: unknown;
  route: unknown;
  moduleName: string;
}

/** Stands where a screen's plugin is not installed. */
export function PluginMissingPage({ navigation, route, moduleName }: Props) {
  return (
    <EmptyView
      navigation={navigation as HeaderNavigation}
      route={route as HeaderRoute}
      moduleName={moduleName}
    />
  );
}
