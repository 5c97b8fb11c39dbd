/*
 * Shows a signed-in user one button to the account page, and a guest two buttons for signing in
 * and signing up. The isLogin prop alone decides between them, and the buttons navigate through
 * the navigation context, passing the target page's title along.
 */
import type { AppNavigation, AppRouteName } from '@/core/navigation/routes';
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { View } from '@/ui-kit/layout/View';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { Text } from '@/ui-kit/text/Text';
import { pageText } from '@/ui-kit/utils/labels';
import type { ClassesOf } from '@/ui-kit/styleEngine/getStyle';
import { sidebarClass } from './sidebarStyles';

type Navigation = AppNavigation | undefined;

const account = (name: ClassesOf<'components.sidebar.account'>) =>
  sidebarClass(`components.sidebar.account.${name}`);

/** The account area: a greeting that opens the account page, or sign-in and sign-up buttons. */
export function SidebarAccount({ isLogin }: { isLogin: { firstName?: unknown } | false }) {
  // Undefined outside a navigator; the optional call below then makes a press do nothing.
  const navigation = useContext(NavigationContext) as Navigation;
  // Builds a press handler, so nothing navigates while drawing and the title is looked up at the
  // time of the press. The route and the text page are separate arguments because their names
  // differ: the SignIn route takes its title from the login texts.
  const open = (route: AppRouteName, page: 'account' | 'login' | 'signUp') => () =>
    navigation?.navigate(route, { title: pageText(page, 'PAGE_TITLE') });
  // Any object counts as signed in, even one without a firstName; only false leads to the guest
  // buttons. The greeting text holds a placeholder that textParams fills with firstName. The bar
  // between the guest buttons is a literal, so it is marked to be shown without translation.
  return (
    <View {...account('container')}>
      {isLogin ? (
        <View {...account('userInfo')}>
          <TouchableOpacity
            {...account('account')}
            onPress={open('Account', 'account')}
            testID="sidebar-account"
          >
            <Text {...account('accountText')}>{pageText('sidebar', 'ACCOUNT')}</Text>
            <Text {...account('headerUserName')} textParams={{ firstName: isLogin.firstName }}>
              {pageText('sidebar', 'WELCOME_TEXT')}
            </Text>
          </TouchableOpacity>
        </View>
      ) : (
        <View {...account('loginArea')}>
          <TouchableOpacity
            {...account('loginBtn')}
            onPress={open('SignIn', 'login')}
            testID="sidebar-sign-in"
          >
            <Text {...account('loginAreaBtnText')}>{pageText('sidebar', 'LOGIN_REGISTER')}</Text>
          </TouchableOpacity>
          <Text {...account('loginSeperator')} safelyTranslation>
            |
          </Text>
          <TouchableOpacity
            {...account('signupBtn')}
            onPress={open('SignUp', 'signUp')}
            testID="sidebar-sign-up"
          >
            <Text {...account('loginAreaBtnText')}>{pageText('sidebar', 'SIGNUP')}</Text>
          </TouchableOpacity>
        </View>
      )}
    </View>
  );
}
