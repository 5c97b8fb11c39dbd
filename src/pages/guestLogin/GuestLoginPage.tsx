/*
 * Offers the ways into the checkout for a visitor who is not signed in: going on as a guest,
 * signing in as a member or signing up. The hook keeps the typed credentials, dispatches the login
 * actions and reads progress, errors and the user from the auth slice. No login handler navigates
 * by itself: an effect watches the user and replaces the page with the checkout once there is one.
 * The guest path skips the auth container and goes straight to the guest form.
 */
import type { ScreenNavigationWith } from '@/core/navigation/routes';
import { useEffect, useState, type ComponentType } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import authContainer from '@/data-containers/auth';
import checkoutContainer from '@/data-containers/checkout';
import type { Dispatch, RootState, ScreenContainers } from '@/core/store/storeTypes';
import type { FacebookLoginResult } from '@/platform/facebookLogin';
import { Button } from '@/ui-kit/forms/Button';
import { SignInField } from '@/pages/signIn/SignInField';
import { Validation } from '@/ui-kit/forms/Validation';
import { Header } from '@/ui-kit/header';
import { Container } from '@/ui-kit/layout/Container';
import { KeyboardScrollView } from '@/ui-kit/layout/KeyboardScrollView';
import { View } from '@/ui-kit/layout/View';
import { Icon } from '@/ui-kit/media/Icon';
import { Spinner } from '@/ui-kit/media/Spinner';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { Text } from '@/ui-kit/text/Text';
import { fieldMessages, generalMessages } from '@/pages/shared/formMessages';
import { pageText } from '@/pages/shared/pageText';
import { ForgotPasswordLink } from '@/pages/signIn/ForgotPasswordLink';

/**
 * Prefix for this page's own style names; the fields' messages and the buttons take theirs from
 * the sign-in page.
 */
const G = 'guestLogin.gridElements';
/**
 * Kept outside the selector so that missing errors give the same reference on each run; otherwise
 * the shallow comparison would fail at every store change.
 */
const EMPTY = {};
/**
 * Style shared by the two button rows; at module level it stays the same object across renders.
 */
const row = { flexDirection: 'row' } as const;

export interface GuestLoginScreenProps {
  /**
   * Both ways of moving are needed: `replace` leaves this page behind for the checkout or the
   * guest form, and `navigate` opens the sign-up page on top of it.
   */
  navigation: Pick<ScreenNavigationWith<'replace'>, 'navigate' | 'replace'>;
  route: { name: string; params?: { title?: unknown } };
}

export type GuestLoginContainers = ScreenContainers<'auth' | 'checkout'>;

/** Store values of the checkout login page. */
const selectAuth = (state: RootState) => ({
  isLogin: state.auth?.auth?.user as { pk?: unknown } | false,
  pending: Boolean(state.auth?.pending),
  validation: (state.auth?.error?.validation ?? EMPTY) as Record<string, unknown>,
  apiError: (state.auth?.error?.apiError ?? EMPTY) as Record<string, unknown>,
});

/** The checkout login page's state: a member signs in, or a guest goes on to the guest form. */
export function useGuestLoginScreen(
  { navigation, route }: GuestLoginScreenProps,
  containers: GuestLoginContainers,
) {
  const { auth, checkout } = containers;
  const dispatch = useDispatch<Dispatch>();
  const read = useSelector(selectAuth, shallowEqual);
  // Undefined until the visitor types, so an untouched field differs from one that was emptied,
  // which holds ''. Both reach the login action as they are.
  const [email, setEmail] = useState<string | undefined>(undefined);
  const [password, setPassword] = useState<string | undefined>(undefined);

  useEffect(() => {
    // Dispatched when the page mounts, before a visitor can open the guest form from here. That
    // form reads the checkout slice's errors and guest flag. Effects run in the order they are
    // declared, so for a member who is already signed in this also comes before the redirect
    // below.
    dispatch(checkout.actions.initialState());
  }, [dispatch, checkout]);

  // Despite its name this is the user record or false, and undefined when the auth slice is
  // missing. Only its truthiness decides the redirect, but the effect depends on the record itself
  // and so runs again when another record takes its place.
  const { isLogin } = read;
  // Signed in (here, or on the sign-up page opened from here): on to the checkout.
  useEffect(() => {
    if (isLogin)
      navigation.replace('Checkout', { title: pageText('checkout', 'PAGE_TITLE'), safelyTranslation: true });
  }, [isLogin, navigation]);

  // Sends the texts of the current render. The outcome is not awaited here: `pending` brings the
  // spinner, an error fills `validation` or `apiError`, and a user record triggers the redirect.
  const handleLogin = () => void dispatch(auth.actions.login(email, password));
  // The result is optional and is passed on unchanged, so a call without one reaches the action as
  // undefined.
  const handleFBLogin = (result?: FacebookLoginResult) => void dispatch(auth.actions.facebookLogin(result));
  const handleAppleLogin = () => void dispatch(auth.actions.appleLogin());

  return {
    ...read,
    navigation,
    route,
    email,
    password,
    setEmail,
    setPassword,
    handleLogin,
    handleFBLogin,
    handleAppleLogin,
  };
}

/**
 * Taken from the hook's return value, so a field added or removed there changes what a view has to
 * accept, with no second list to keep in step.
 */
export type GuestLoginViewProps = ReturnType<typeof useGuestLoginScreen>;

/** The checkout login page's controller: the view drawn with the screen hook over the auth and checkout containers. */
export function GuestLoginController(
  View: ComponentType<GuestLoginViewProps>,
  containers: GuestLoginContainers,
): ComponentType<GuestLoginScreenProps> {
  // The hook runs inside this component, so the typed credentials belong to one mounted page and
  // are gone when it is replaced.
  return function GuestLogin(props: GuestLoginScreenProps) {
    return <View {...useGuestLoginScreen(props, containers)} />;
  };
}

/** The checkout login page: continue as a guest, sign in as a member, or sign up. */
export function GuestLoginView(screen: GuestLoginViewProps) {
  // Everything but the header gives way to the spinner while `pending` is true, which also takes
  // the guest and sign-up buttons away during a login attempt. Messages about one field appear at
  // that field, and those about the attempt as a whole appear once above the login button. The
  // guest button uses `replace`, so going back from the guest form does not return here, whereas
  // sign-up uses `navigate` and keeps this page mounted to notice the new user.
  const { navigation, route, pending, validation, apiError, email, password, setEmail, setPassword } = screen;
  return (
    <Container className={`${G}.mainContainer`}>
      <View testID="page-GuestLogin" defaultStyle={{ flex: 1 }}>
        <Header navigation={navigation as never} route={route} leftTitle excludeRight />
        {pending ? (
          <Spinner transparent color="black" />
        ) : (
          <KeyboardScrollView>
            <View className={`${G}.mainContent`}>
              <View className={`${G}.withoutMemberButtonWrapper`}>
                <TouchableOpacity
                  testID="guest-continue"
                  onPress={() =>
                    navigation.replace('GuestLoginForm', {
                      title: pageText('checkoutGuestLogin', 'PAGE_TITLE'),
                    })
                  }
                >
                  <View className={`${G}.withoutMemberButton`}>
                    <Text className={`${G}.withoutMemberButtonText`}>
                      {pageText('checkoutGuestLogin', 'BOX_BUTTON_TEXT')}
                    </Text>
                    <Icon name="right-arrow1" className={`${G}.withoutMemberIcon`} />
                  </View>
                </TouchableOpacity>
              </View>
              <View className={`${G}.content`}>
                <Text className={`${G}.contentTitle`}>{pageText('signIn', 'CONTENT_TITLE')}</Text>
                <View className={`${G}.loginForm`}>
                  <SignInField
                    kind="email"
                    testID="guest-login-email"
                    // Bound to the page's texts: the spinner of an attempt replaces the fields, and
                    // they come back with what was typed, as the texts the next attempt sends.
                    value={email}
                    onChangeText={setEmail}
                    validation={fieldMessages(validation.email)}
                  />
                  <SignInField
                    kind="password"
                    testID="guest-login-password"
                    value={password}
                    onChangeText={setPassword}
                    validation={fieldMessages(validation.password)}
                  />
                  <ForgotPasswordLink sheet={G} navigation={navigation} />
                  {/* Above the button's row, so that a message does not squeeze the button beside it. */}
                  <Validation
                    validation={generalMessages(apiError)}
                    className="signIn.loginForm.inputValidationText"
                  />
                  <View className={`${G}.signInButton`} defaultStyle={row}>
                    <Button
                      testID="guest-login-button"
                      className="signIn.gridElements.signInButton"
                      textClassName="signIn.gridElements.signInButtonText"
                      text={pageText('signIn', 'LOGIN_BUTTON')}
                      onPress={screen.handleLogin}
                    />
                  </View>
                </View>
              </View>
              <View className={`${G}.registerContainer`}>
                <Text className={`${G}.contentTitle`}>{pageText('signIn', 'REGISTER_TITLE')}</Text>
                <Text className={`${G}.registerTextContent`}>{pageText('signIn', 'REGISTER_TEXT')}</Text>
                <View className={`${G}.signUpButton`} defaultStyle={row}>
                  <Button
                    className="signIn.signUpButton.signUpButton"
                    textClassName="signIn.signUpButton.signUpButtonText"
                    text={pageText('signIn', 'SIGN_UP_BUTTON')}
                    onPress={() => navigation.navigate('SignUp', { title: pageText('signUp', 'PAGE_TITLE') })}
                  />
                </View>
              </View>
            </View>
          </KeyboardScrollView>
        )}
      </View>
    </Container>
  );
}

/** The checkout login page of the page table. */
export const GuestLoginPage = GuestLoginController(GuestLoginView, {
  auth: authContainer,
  checkout: checkoutContainer,
});
