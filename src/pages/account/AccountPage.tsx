import type { ScreenNavigation } from '../../core/navigation/routes';
import { useEffect } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { appConfig } from '../../configuration/appConfig';
import authContainer from '../../data-containers/auth';
import profileContainer from '../../data-containers/profile';
import { NavigationService } from '../../core/navigation';
import type { Dispatch, RootState } from '../../core/store/storeTypes';
import { Header } from '../../ui-kit/header';
import { Container } from '../../ui-kit/layout/Container';
import { ScrollView } from '../../ui-kit/layout/ScrollView';
import { View } from '../../ui-kit/layout/View';
import { Icon } from '../../ui-kit/media/Icon';
import { ContentSpinner } from '../shared/ContentSpinner';
import { TouchableOpacity } from '../../ui-kit/media/TouchableOpacity';
import { Text } from '../../ui-kit/text/Text';
import { AnonymizeUserMenuItem } from '../accountSettings/AnonymizeUserMenuItem';
import { alertFailure } from '../shared/failureAlert';
import { pageText } from '../shared/pageText';
import { AccountMenuItem } from './AccountMenuItem';
import { accountMenuItems, clubCardMenuItem, type AccountMenuEntry } from './accountMenuItems';

const G = 'account.gridElements';

interface Props {
  navigation: ScreenNavigation;
  route: { name: string; params?: { title?: unknown } };
}

const selectAccount = (state: RootState) => ({
  authRecord: state.auth?.auth,
  logoutPending: Boolean(state.auth?.logoutPending),
  logoutError: state.auth?.logoutError,
  firstName: state.profile?.profile?.firstName,
  pending: Boolean(state.profile?.pending),
});

/** The rows of the menu: the club card, then the fixed list. */
export function menuRows(): AccountMenuEntry[] {
  const title = pageText('account', 'ZARVO_CLUB_CARD') as AccountMenuEntry['title'];
  const pageTitle = pageText('account', 'PAGE_TITLE') as AccountMenuEntry['title'];
  return [clubCardMenuItem(title, pageTitle), ...accountMenuItems];
}

/** The signed-in customer's hub: greeting, menu rows, cancel membership, sign-out and version. */
export function AccountPage({ navigation, route }: Props) {
  const dispatch = useDispatch<Dispatch>();
  const { authRecord, logoutPending, logoutError, firstName, pending } = useSelector(
    selectAccount,
    shallowEqual,
  );

  // A new auth record asks for the member's profile again; once nobody is signed in (a sign-out
  // replaces the record) nothing of the member is asked for and the page leaves.
  useEffect(() => {
    if (authRecord?.user) void dispatch(profileContainer.actions.fetchProfile());
    else NavigationService.navigationReset([{ name: 'App' }]);
  }, [dispatch, authRecord]);

  // A sign-out that failed leaves the member signed in: say so rather than come back silently.
  useEffect(() => {
    if (logoutError) alertFailure(dispatch, logoutError);
  }, [dispatch, logoutError]);

  const handleLogout = () => void dispatch(authContainer.actions.logOut());

  return (
    <Container className={`${G}.container`}>
      <View testID="page-Account" defaultStyle={{ flex: 1 }}>
        <Header navigation={navigation} route={route} leftTitle={route.params?.title} excludeRight />
        {logoutPending || pending ? (
          <ContentSpinner />
        ) : (
          <ScrollView>
            <View className={`${G}.content`}>
              {firstName ? (
                <View className={`${G}.messageContainer`}>
                  <Text className={`${G}.messageText`} textParams={{ firstName }}>
                    {pageText('account', 'HELLO')}
                  </Text>
                </View>
              ) : null}
              {menuRows().map((item) => (
                <AccountMenuItem
                  key={item.navigationParams.routeName}
                  menuItem={item}
                  navigation={navigation}
                />
              ))}
              <AnonymizeUserMenuItem navigation={navigation} route={route} />
              <TouchableOpacity
                testID="account-logout"
                className={`${G}.logoutWrapper`}
                onPress={handleLogout}
              >
                <Text className={`${G}.logoutText`}>{pageText('account', 'LOGOUT')}</Text>
                <Icon name="right-arrow" className={`${G}.icon`} />
              </TouchableOpacity>
              <View className={`${G}.versionInfoContainer`}>
                <Text className={`${G}.versionInfoText`} align="center" safelyTranslation>
                  {`v${appConfig.version}`}
                </Text>
              </View>
            </View>
          </ScrollView>
        )}
      </View>
    </Container>
  );
}
