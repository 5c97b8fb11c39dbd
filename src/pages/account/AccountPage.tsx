/*
 * Builds the account page from a screen hook, a view and a controller that joins them over the
 * containers it is given. The hook reads the auth and profile state, starts the profile fetch and
 * returns the view's props. Signing out runs through the store: the button dispatches `logOut`,
 * `logoutPending` brings up the spinner, and the auth record that follows makes the hook's first
 * effect reset the navigation. A failed sign-out comes back as `logoutError` and is shown as an
 * alert.
 */
import type { ScreenNavigation } from '@/core/navigation/routes';
import { useEffect, type ComponentType } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { appConfig } from '@/configuration/appConfig';
import authContainer from '@/data-containers/auth';
import profileContainer from '@/data-containers/profile';
import { NavigationService } from '@/core/navigation';
import type { Dispatch, RootState, ScreenContainers } from '@/core/store/storeTypes';
import { Header } from '@/ui-kit/header';
import { Container } from '@/ui-kit/layout/Container';
import { ScrollView } from '@/ui-kit/layout/ScrollView';
import { View } from '@/ui-kit/layout/View';
import { Icon } from '@/ui-kit/media/Icon';
import { ContentSpinner } from '@/pages/shared/ContentSpinner';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { Text } from '@/ui-kit/text/Text';
import { AnonymizeUserMenuItem } from '@/pages/accountSettings/AnonymizeUserMenuItem';
import { alertFailure } from '@/pages/shared/failureAlert';
import { pageText } from '@/pages/shared/pageText';
import { AccountMenuItem } from './AccountMenuItem';
import { accountMenuItems, clubCardMenuItem, type AccountMenuEntry } from './accountMenuItems';

/**
 * Prefix of the style names used by the view.
 */
const G = 'account.gridElements';

export interface AccountScreenProps {
  navigation: ScreenNavigation;
  route: { name: string; params?: { title?: unknown } };
}

export type AccountContainers = ScreenContainers<'auth' | 'profile'>;

/**
 * Builds a new object on each run, so it must be paired with `shallowEqual`; compared by
 * reference, it would redraw the page on every store change. The optional chaining and `Boolean`
 * let a slice that is absent read as not pending.
 */
const selectAccount = (state: RootState) => ({
  authRecord: state.auth?.auth,
  logoutPending: Boolean(state.auth?.logoutPending),
  logoutError: state.auth?.logoutError,
  profile: state.profile?.profile,
  pending: Boolean(state.profile?.pending),
});

/** The rows of the menu: the club card, then the fixed list. */
export function menuRows(): AccountMenuEntry[] {
  // Both texts are looked up when the rows are drawn, not when the module loads.
  const title = pageText('account', 'ZARVO_CLUB_CARD') as AccountMenuEntry['title'];
  const pageTitle = pageText('account', 'PAGE_TITLE') as AccountMenuEntry['title'];
  return [clubCardMenuItem(title, pageTitle), ...accountMenuItems];
}

/** The account page's state: the member's profile, fetched for each new auth record, and sign-out. */
export function useAccountScreen({ navigation, route }: AccountScreenProps, containers: AccountContainers) {
  const dispatch = useDispatch<Dispatch>();
  const { authRecord, logoutPending, logoutError, profile, pending } = useSelector(
    selectAccount,
    shallowEqual,
  );

  // A new auth record asks for the member's profile again; once nobody is signed in (a sign-out
  // replaces the record) nothing of the member is asked for and the page leaves.
  useEffect(() => {
    // A record without a `user` counts as signed out, just like no record. The effect also runs on
    // mount, so a page opened with nobody signed in leaves at once. It depends on the record's
    // identity: a replaced record fetches the profile again even for the same user. The reset
    // leaves 'App' as the sole route, so going back cannot return here.
    if (authRecord?.user) void dispatch(containers.profile.actions.fetchProfile());
    else NavigationService.navigationReset([{ name: 'App' }]);
  }, [dispatch, authRecord, containers]);

  // A sign-out that failed leaves the member signed in: say so rather than come back silently.
  useEffect(() => {
    // Runs when the error value changes, so redraws with the same error do not repeat the alert.
    // An error still held in the state when the page mounts is shown then.
    if (logoutError) alertFailure(dispatch, logoutError);
  }, [dispatch, logoutError]);

  // The result is discarded here; the page follows the sign-out through `logoutPending`,
  // `logoutError` and the auth record.
  const handleLogout = () => void dispatch(containers.auth.actions.logOut());

  return { navigation, route, handleLogout, profile, pending, logoutPending };
}

/**
 * Derived from the hook, so a field added to its return value becomes a prop of the view without a
 * second declaration.
 */
export type AccountViewProps = ReturnType<typeof useAccountScreen>;

/** The account page's controller: the view drawn with the screen hook over the auth and profile containers. */
export function AccountController(
  View: ComponentType<AccountViewProps>,
  containers: AccountContainers,
): ComponentType<AccountScreenProps> {
  // `containers` is captured once and keeps its identity across redraws. The hook's profile effect
  // lists it as a dependency, so an object made anew in each render would start a fetch every
  // time.
  return function Account(props: AccountScreenProps) {
    return <View {...useAccountScreen(props, containers)} />;
  };
}

/** The signed-in customer's hub: greeting, menu rows, cancel membership, sign-out and version. */
export function AccountView({
  navigation,
  route,
  handleLogout,
  profile,
  pending,
  logoutPending,
}: AccountViewProps) {
  // Undefined until a profile is held. The greeting is left out for a missing or empty first name,
  // while the rest of the page is drawn.
  const firstName = profile?.firstName;
  // The header stands outside the pending check, so it stays in place while the spinner replaces
  // the whole scrolling content. That also takes the sign-out button away while a sign-out is
  // running.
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

/**
 * Created once at module level: calling the controller during a render would yield a new component
 * type each time, and React would remount the page and lose its state.
 */
export const AccountPage = AccountController(AccountView, { auth: authContainer, profile: profileContainer });
