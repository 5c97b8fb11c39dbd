/*
 * Draws the logo and the close button at the top of the drawer. Pressing the button dispatches
 * React Navigation's closeDrawer action on the navigation object passed as a prop, so that object
 * must belong to a drawer or sit inside one for the action to be handled.
 */
import { DrawerActions } from '@react-navigation/native';
import type { ImageSourcePropType } from 'react-native';
import { View } from '@/ui-kit/layout/View';
import { Icon } from '@/ui-kit/media/Icon';
import { Image } from '@/ui-kit/media/Image';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { once } from '@/ui-kit/utils/once';
import { themeValue } from '@/ui-kit/utils/themeConfig';
import type { ClassesOf } from '@/ui-kit/styleEngine/getStyle';
import { sidebarClass } from './sidebarStyles';
import { pageLabel } from '@/ui-kit/utils/labels';

const header = (name: ClassesOf<'components.sidebar.drawerHeader'>) =>
  sidebarClass(`components.sidebar.drawerHeader.${name}`);
/**
 * Wrapped in a function so the theme is read when the header is first drawn, not when the module
 * loads; the theme must be in place by then.
 */
const logo = once(() => themeValue<ImageSourcePropType>('images.LOGO'));

/** The drawer's top row: the logo and a button that closes the drawer. */
export function DrawerHeader({ navigation }: { navigation: { dispatch(action: object): void } }) {
  return (
    <View {...header('headerTopContainer')}>
      <View {...header('headerLogoContainer')}>
        <Image source={logo()} {...header('headerLogo')} />
      </View>
      <TouchableOpacity
        {...header('headerCloseBtnContainer')}
        onPress={() => navigation.dispatch(DrawerActions.closeDrawer())}
        accessibilityLabel={pageLabel('app', 'CLOSE')}
        testID="sidebar-close"
      >
        <Icon name="close" {...header('headerCloseBtnIcon')} />
      </TouchableOpacity>
    </View>
  );
}
