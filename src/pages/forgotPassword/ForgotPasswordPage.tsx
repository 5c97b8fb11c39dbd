/*
 * Draws the forgot-password page and binds it to the auth container. The controller runs the
 * screen hook and spreads its result into the view, which keeps no state of its own and picks one
 * of three contents: a spinner, the success box or the form. Typing and sending go back through
 * the hook's handlers, and the outcome returns as new props from the store.
 */
import { Button } from '@/ui-kit/forms/Button';
import { Input } from '@/ui-kit/forms/Input';
import { FrameworkHeader } from '@/ui-kit/header';
import { Container } from '@/ui-kit/layout/Container';
import { View } from '@/ui-kit/layout/View';
import { Icon } from '@/ui-kit/media/Icon';
import { Spinner } from '@/ui-kit/media/Spinner';
import { Text } from '@/ui-kit/text/Text';
import { fieldMessages, generalMessages } from '@/pages/shared/formMessages';
import { pageText, type TextKey } from '@/pages/shared/pageText';
import type { ComponentType } from 'react';
import authContainer from '@/data-containers/auth';
import {
  useForgotPasswordScreen,
  type ForgotPasswordContainers,
  type ForgotPasswordScreenProps,
  type ForgotPasswordViewProps,
} from './useForgotPasswordScreen';

/**
 * Prefix of this page's style names: `${G}.content` becomes 'forgotPassword.gridElements.content'.
 * The e-mail field is the exception and uses a sign-in style.
 */
const G = 'forgotPassword.gridElements';
/**
 * Looks the text up at each call, so the labels are read while drawing and not when the module
 * loads.
 */
const text = (key: TextKey<'forgotPassword'>) => pageText('forgotPassword', key);

/** The forgot-password page's controller: the view drawn with the screen hook over the auth container. */
export function ForgotPasswordController(
  View: ComponentType<ForgotPasswordViewProps>,
  containers: ForgotPasswordContainers,
): ComponentType<ForgotPasswordScreenProps> {
  // Inside the controller `View` is the parameter, which hides the layout `View` imported above;
  // the hook's result is that component's entire set of props.
  return function ForgotPassword(props: ForgotPasswordScreenProps) {
    return <View {...useForgotPasswordScreen(props, containers)} />;
  };
}

/** The forgot-password page: one e-mail field, or the box telling the link was sent. */
export function ForgotPasswordView({
  navigation,
  pending,
  isSuccess,
  validation,
  apiError,
  form,
  handleOnChange,
  handleFormSubmit,
}: ForgotPasswordViewProps) {
  // `pending` is tested before `isSuccess`, so a running request shows the spinner whatever the
  // earlier outcome was. The spinner takes the place of the form and unmounts the input; the typed
  // address survives because `form` lives in the hook, above this switch. Messages about the
  // address go to the field, and those about the request as a whole go to the button.
  return (
    <Container className={`${G}.mainContainer`}>
      <View testID="page-ForgotPassword" defaultStyle={{ flex: 1 }}>
        <FrameworkHeader excludeRight />
        {pending ? (
          <Spinner transparent color="black" />
        ) : (
          <View className={`${G}.mainContent`}>
            <View className={`${G}.content`}>
              {isSuccess ? (
                <View className={`${G}.succesViewContainer`} testID="forgot-password-success">
                  <Icon name="circle-check" className={`${G}.successIcon`} />
                  <Text className={`${G}.boxTitle`}>{text('SUCCESS_TITLE')}</Text>
                  <Text className={`${G}.boxContent`}>{text('SUCCESS_DESC')}</Text>
                  <View className={`${G}.successButtonContainer`}>
                    <Button text={text('SUCCESS_BUTTON_TEXT')} onPress={() => navigation.goBack()} />
                  </View>
                </View>
              ) : (
                <>
                  <Text className={`${G}.description`}>{text('DESCRIPTION')}</Text>
                  <Input
                    testID="forgot-password-email"
                    className="signIn.loginForm.input"
                    placeholder={text('INPUT_TEXT')}
                    autoCapitalize="none"
                    keyboardType="email-address"
                    autoComplete="email"
                    value={form.email}
                    onChangeText={(value: string) => handleOnChange('email', value)}
                    validation={fieldMessages(validation.email)}
                  />
                  <Button
                    testID="forgot-password-button"
                    text={text('BUTTON_TEXT')}
                    validation={generalMessages(apiError)}
                    onPress={handleFormSubmit}
                  />
                </>
              )}
            </View>
          </View>
        )}
      </View>
    </Container>
  );
}

/** The forgot-password page of the page table. */
export const ForgotPasswordPage = ForgotPasswordController(ForgotPasswordView, { auth: authContainer });
