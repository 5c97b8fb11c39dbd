import type { SidebarViewProps } from './types';
import { Container } from '@/ui-kit/layout/Container';
import { View } from '@/ui-kit/layout/View';
import { SidebarMenu } from './SidebarMenu';
import { sidebarClass } from './sidebarStyles';

/** The side menu: the account area, the category menu and the footer, once the menu is loaded. */
export function Sidebar({ categories, pending, isLogin, getItems, customPageRedirect }: SidebarViewProps) {
  return (
    <Container {...sidebarClass('components.sidebar.container.container')}>
      {pending ? null : (
        <View {...sidebarClass('components.sidebar.container.menuContainer')} testID="sidebar-menu">
          <SidebarMenu
            categories={categories}
            isLogin={isLogin}
            getItems={getItems}
            customPageRedirect={customPageRedirect}
          />
        </View>
      )}
    </Container>
  );
}
