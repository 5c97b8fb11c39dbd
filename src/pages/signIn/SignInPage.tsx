/*
 * Puts the sign-in page together: a controller joins the view to the screen hook, and the view
 * draws what the hook returns. Typing goes to `handleOnChange` and the button to `handleLogin`;
 * the outcome comes back from the store as `validation`, `apiError` and `pending`. The move to
 * another page after a sign-in is not made here but in the hook, when the member changes. The
 * register block, the guest lookup and the footer stand outside that loop and handle their own
 * taps.
 */
import { appConfig } from '@/configuration/appConfig';
import { linking } from '@/platform/linking';
import { CUSTOMER_SERVICE_PHONE } from '@/texts';
import { Button } from '@/ui-kit/forms/Button';
import { SignInField } from './SignInField';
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
import { ForgotPasswordLink } from './ForgotPasswordLink';
import { AnonymousOrderTracking } from './AnonymousOrderTracking';
import { ClubCardInfo } from './ClubCardInfo';
import { SignInHelp } from './SignInHelp';
import type { ComponentType } from 'react';
import authContainer from '@/data-containers/auth';
import {
  useSignInScreen,
  type SignInContainers,
  type SignInForm,
  type SignInScreenProps,
  type SignInViewProps,
} from './useSignInScreen';

/**
 * Sheet names, joined with a class where they are used: `signIn.gridElements` and `footer` give
 * `signIn.gridElements.footer`. `ForgotPasswordLink` gets the bare sheet name and joins its own
 * classes to it.
 */
const G = 'signIn.gridElements';
const L = 'signIn.loginForm';
const S = 'signIn.signUpButton';
// The buttons fill their row at their own height.
const row = { flexDirection: 'row' } as const;

/** The sign-in page's controller: the view drawn with the screen hook over the auth container. */
export function SignInController(
  View: ComponentType<SignInViewProps>,
  initialForm: SignInForm,
  containers: SignInContainers,
): ComponentType<SignInScreenProps> {
  // The controller is called once, at module level, so React meets the same component type on each
  // render. Calling it inside a render would make a new type each time, and React would remount
  // the page and lose the typed form.
  return function SignIn(props: SignInScreenProps) {
    // `View` is the controller's parameter here, hiding the imported layout `View`. The hook runs
    // in this wrapper, above the view's switch between spinner and form, so the typed e-mail and
    // password outlive the fields being unmounted while a sign-in is pending.
    return <View {...useSignInScreen(props, containers, initialForm)} />;
  };
}

/** The sign-in page: the form, the social sign-ins and the blocks under them. */
export function SignInView(screen: SignInViewProps) {
  const { navigation, route } = screen;
  const { validation, apiError, pending, form } = screen;
  // Messages for the form as a whole, such as the backend's `non_field_errors`. The two fields are
  // given only the client's `validation`, so a backend refusal of the e-mail is also told here,
  // above the button.
  const loginMessages = generalMessages(apiError);

  // While `pending` is true the spinner takes the place of the whole scroll view and only the
  // header stays, so the button cannot be pressed twice. The blocks inside mount anew afterwards,
  // and state they keep themselves, such as the guest lookup's fields, starts from its initial
  // values.
  return (
    <Container className={`${G}.mainContainer`}>
      <View testID="page-SignIn" defaultStyle={{ flex: 1 }}>
        <Header navigation={navigation} route={route} leftTitle excludeRight />
        {pending ? (
          <Spinner transparent color="black" />
        ) : (
          <KeyboardScrollView>
            <View className={`${G}.mainContent`}>
              <View className={`${G}.content`}>
                <Text className={`${G}.contentTitle`} accessibilityRole="header">
                  {pageText('signIn', 'CONTENT_TITLE')}
                </Text>
                <View className={`${G}.loginForm`}>
                  <SignInField
                    kind="email"
                    testID="sign-in-email"
                    value={form.email}
                    onChangeText={(value: string) => screen.handleOnChange('email', value)}
                    validation={fieldMessages(validation.email)}
                  />
                  <SignInField
                    kind="password"
                    testID="sign-in-password"
                    value={form.password}
                    onChangeText={(value: string) => screen.handleOnChange('password', value)}
                    validation={fieldMessages(validation.password)}
                  />
                  <ForgotPasswordLink sheet={L} navigation={navigation} />
                  {/* Above the button's row, so that a message does not squeeze the button beside it. */}
                  <Validation validation={loginMessages} className={`${L}.inputValidationText`} />
                  <View className={`${G}.signInButtonContainer`} defaultStyle={row}>
                    <Button
                      testID="sign-in-button"
                      className={`${G}.signInButton`}
                      textClassName={`${G}.signInButtonText`}
                      text={pageText('signIn', 'LOGIN_BUTTON')}
                      disabled={form.email === '' || form.password === ''}
                      onPress={screen.handleLogin}
                    />
                  </View>
                  <SignInHelp />
                </View>
              </View>
              <View className={`${S}.registerContainer`}>
                <Text className={`${S}.registerTitleContent`}>{pageText('signIn', 'REGISTER_TITLE')}</Text>
                <Text className={`${S}.registerTextContent`}>{pageText('signIn', 'REGISTER_TEXT')}</Text>
                <View defaultStyle={row}>
                  <Button
                    testID="sign-up-button"
                    className={`${S}.signUpButton`}
                    textClassName={`${S}.signUpButtonText`}
                    text={pageText('signIn', 'SIGN_UP_BUTTON')}
                    onPress={() => navigation.navigate('SignUp', { title: pageText('signUp', 'PAGE_TITLE') })}
                  />
                </View>
              </View>
              <ClubCardInfo />
              <AnonymousOrderTracking navigation={navigation} />
              <View className="account.gridElements.versionInfoContainer">
                <Text className="account.gridElements.versionInfoText" align="center" safelyTranslation>
                  {`v${appConfig.version}`}
                </Text>
              </View>
              <SignInFooter />
            </View>
          </KeyboardScrollView>
        )}
      </View>
    </Container>
  );
}

/** The customer-service links: the call centre and the messaging line. */
function SignInFooter() {
  const open = (url: string) => {
    // Opening can be rejected, for example when no installed app takes the `whatsapp:` scheme. The
    // empty catch turns that into a tap without effect instead of an unhandled rejection.
    linking.openURL(url).catch(() => {});
  };
  // The number drawn is the text `PHONE_NUMBER_VALUE`, while the one dialled is
  // `CUSTOMER_SERVICE_PHONE`; the two have to agree.
  return (
    <View className={`${G}.footer`}>
      <TouchableOpacity onPress={() => open(`tel:${CUSTOMER_SERVICE_PHONE}`)}>
        <View className={`${G}.footerItem`}>
          <Icon name="phone-call" className={`${G}.footerIcon`} />
          <View>
            <Text className={`${G}.footerText`}>{pageText('signIn', 'CALL_CENTER')}</Text>
            <Text className={[`${G}.footerText`, `${G}.footerTextMargin`]}>
              {pageText('signIn', 'PHONE_NUMBER_VALUE')}
            </Text>
          </View>
        </View>
      </TouchableOpacity>
      <TouchableOpacity onPress={() => open(`whatsapp://send?phone=${CUSTOMER_SERVICE_PHONE}`)}>
        <View className={`${G}.footerItem`}>
          <Icon name="whatsapp1" className={`${G}.footerIcon`} />
          <Text className={`${G}.footerText`}>{pageText('signIn', 'WHATSAPP')}</Text>
        </View>
      </TouchableOpacity>
    </View>
  );
}

/** The sign-in page of the page table. */
export const SignInPage = SignInController(SignInView, { email: '', password: '' }, { auth: authContainer });
