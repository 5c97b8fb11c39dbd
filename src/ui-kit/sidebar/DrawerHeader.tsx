import { DrawerActions } from '@react-navigation/native';
import type { ImageSourcePropType } from 'react-native';
import { View } from '../layout/View';
import { Icon } from '../media/Icon';
import { Image } from '../media/Image';
import { TouchableOpacity } from '../media/TouchableOpacity';
import { once } from '../utils/once';
import { themeValue } from '../utils/themeConfig';
import type { ClassesOf } from '../styles/getStyle';
import { sidebarClass } from './sidebarStyles';
import { pageLabel } from '../utils/labels';

const header = (name: ClassesOf<'components.sidebar.drawerHeader'>) =>
  sidebarClass(`components.sidebar.drawerHeader.${name}`);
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
