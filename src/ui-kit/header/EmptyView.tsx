import { Container } from '@/ui-kit/layout/Container';
import type { HeaderNavigation, HeaderRoute } from './headerContext';
import { FrameworkHeader } from './FrameworkHeader';
import { PluginNotInstalled } from './PluginNotInstalled';

interface Props {
  navigation: HeaderNavigation;
  route: HeaderRoute;
  moduleName: string;
}

/** The page that stands in for a screen whose plugin is not registered. */
export function EmptyView({ moduleName }: Props) {
  return (
    <Container>
      <FrameworkHeader excludeRight />
      <PluginNotInstalled moduleName={moduleName} />
    </Container>
  );
}
