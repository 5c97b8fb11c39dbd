/*
 * Draws the sign-up form with its SMS-code step, and joins the view, the form setup and the
 * register container into the page component. The view keeps no state: values and handlers come
 * from the screen hook, so typing goes out through handleOnChange and returns as form values on
 * the next render. The store's pending flag swaps the form for a spinner, and smsVerificationModal
 * opens the code modal. That modal stands outside the swap, so a pending request does not unmount
 * it.
 */
import { Button } from '@/ui-kit/forms/Button';
import { Input } from '@/ui-kit/forms/Input';
import { Header } from '@/ui-kit/header';
import { Container } from '@/ui-kit/layout/Container';
import { KeyboardScrollView } from '@/ui-kit/layout/KeyboardScrollView';
import { View } from '@/ui-kit/layout/View';
import { Spinner } from '@/ui-kit/media/Spinner';
import { SharedDatePicker } from '@/ui-kit/shared/SharedDatePicker';
import { Text } from '@/ui-kit/text/Text';
import { fieldMessages, generalMessages } from '@/pages/shared/formMessages';
import { pageText, type TextKey } from '@/pages/shared/pageText';
import { SmsCodeModal, smsStepTexts, type SmsCodeTexts } from '@/pages/shared/smsCode';
import { SignUpAgreements } from './SignUpAgreements';
import type { ComponentType } from 'react';
import registerContainer from '@/data-containers/register';
import {
  useSignUpScreen,
  type SignUpContainers,
  type SignUpScreenProps,
  type SignUpViewProps,
} from './useSignUpScreen';
import { formValidationMap, initialSignUpForm, smsValidationMap, type SignUpFormSetup } from './signUpForm';

/**
 * Prefix of the style paths in this view. The code modal gets it too, as its sheet, so both draw
 * from the same group of styles.
 */
const G = 'signUp.gridElements';
// The button fills its row at its own height.
const row = { flexDirection: 'row' } as const;
/**
 * Looks the text up when it is called, during a render, so nothing is fixed when the module loads.
 */
const text = (key: TextKey<'signUp'>) => pageText('signUp', key);
/**
 * LABELS is one entry of the page's texts that holds a group of its own. A missing group or key
 * gives undefined instead of throwing, and the input then simply has no placeholder.
 */
const label = (key: string) => (pageText('signUp', 'LABELS') as Record<string, unknown> | undefined)?.[key];

/** The resend countdown of the sign-up code, in seconds. */
export const SIGN_UP_RESEND_SECONDS = 120;

// The mobile number as the shopper types it; the form keeps its digits.
// The fields that show the backend's messages under their inputs.
const DRAWN_FIELDS = ['email', 'first_name', 'last_name', 'password', 'phone', 'date_of_birth', 'confirm'];

/**
 * The pattern is 17 characters long with its spaces and dash, which is also the phone input's
 * maxLength, so the two must change together. A full number such as "0 532 - 123 45 67" carries 11
 * digits.
 */
const PHONE_MASK = { tr: { dddMask: '0 999 - 999 99 99' } };

/**
 * The placeholder comes after the spread, so it wins over one that the shared step texts might
 * bring.
 */
const smsTexts = (): SmsCodeTexts => ({
  ...smsStepTexts(text),
  codePlaceholder: label('SMS_CODE'),
});

/** The sign-up page's controller: the view drawn with the screen hook over the form setup and the register container it is handed. */
export function SignUpController(
  View: ComponentType<SignUpViewProps>,
  setup: SignUpFormSetup,
  containers: SignUpContainers,
): ComponentType<SignUpScreenProps> {
  // The setup and the containers are held by closure, so each render hands the hook the same
  // objects. The controller has to be called at module level: called during a render it would give
  // React a new component type each time, which remounts the page and loses what was typed.
  return function SignUp(props: SignUpScreenProps) {
    return <View {...useSignUpScreen(props, setup, containers)} />;
  };
}

/** The sign-up page: the form, the password advice and the SMS-code step. */
export function SignUpView(screen: SignUpViewProps) {
  const { navigation, route } = screen;
  const { validation, apiError, pending, smsVerificationModal, form, smsForm, passwordErrors } = screen;
  // One field name keys the form value, both kinds of messages and the testID, so it must match
  // the backend's name for the field. The extra props are spread last and replace the defaults:
  // the password uses this to show its advice instead of validation.password. It is a plain
  // function, not a component, because a component declared here would be a new type on each
  // render and its input would lose focus.
  const input = (field: string, labelKey: string, extra: Record<string, unknown> = {}) => (
    <Input
      testID={`sign-up-${field}`}
      className={`${G}.input`}
      validationClassName={`${G}.inputValidationText`}
      placeholder={label(labelKey)}
      value={form[field]}
      onChangeText={(value: string) => screen.handleOnChange(field, value)}
      validation={fieldMessages(validation[field], apiError[field])}
      {...extra}
    />
  );

  // While a request is pending the inputs are unmounted, and they come back filled because their
  // values live in the hook's form. The submit button shows no messages while the modal is open,
  // so the same apiError is not told in two places.
  return (
    <Container className={`${G}.container`}>
      <View testID="page-SignUp" defaultStyle={{ flex: 1 }}>
        <Header navigation={navigation as never} route={route} leftTitle excludeRight />
        {pending ? (
          <Spinner transparent color="black" />
        ) : (
          <KeyboardScrollView>
            <View className={`${G}.mainContent`}>
              <View className={`${G}.content`}>
                <Text className={`${G}.contentTitle`} accessibilityRole="header">
                  {text('CONTENT_TITLE')}
                </Text>
                <Text className={`${G}.contentText`}>{text('CONTENT_TEXT')}</Text>
                <Text className={`${G}.requiredFieldsText`}>{text('REQUIRED_FIELDS_TEXT')}</Text>
                <View className={`${G}.registerFormContainer`}>
                  {input('email', 'EMAIL', {
                    autoCapitalize: 'none',
                    keyboardType: 'email-address',
                    autoComplete: 'email',
                  })}
                  {input('first_name', 'FIRST_NAME', {
                    autoCapitalize: 'characters',
                    autoComplete: 'given-name',
                  })}
                  {input('last_name', 'LAST_NAME', {
                    autoCapitalize: 'characters',
                    autoComplete: 'family-name',
                  })}
                  {input('password', 'PASSWORD', {
                    secureTextEntry: true,
                    autoCapitalize: 'none',
                    autoComplete: 'new-password',
                    validation: fieldMessages(passwordErrors, apiError.password),
                  })}
                  {input('phone', 'PHONE', {
                    autoComplete: 'tel',
                    mask: true,
                    maskType: 'cel-phone',
                    maskOptions: PHONE_MASK,
                    keyboardType: 'number-pad',
                    maxLength: 17,
                  })}
                  <Text className={`${G}.dateOfBirth`}>{text('DATE_OF_BIRTH')}</Text>
                  <SharedDatePicker
                    value={form.date_of_birth}
                    title={text('PICK_DATE')}
                    placeholder="10/10/1990"
                    iconName="right-arrow"
                    maximumDate={new Date()}
                    onChange={(value) => screen.handleOnChange('date_of_birth', value)}
                    validation={fieldMessages(validation.date_of_birth, apiError.date_of_birth)}
                  />
                </View>
                <SignUpAgreements
                  handleOnChange={screen.handleOnChange}
                  getFormValue={screen.getFormValue}
                  validation={validation}
                  apiError={apiError}
                />
                <View defaultStyle={row}>
                  <Button
                    testID="sign-up-submit"
                    className={`${G}.signUpButton`}
                    textClassName={`${G}.signUpButtonText`}
                    text={text('SIGN_UP_BUTTON')}
                    // While the code step is open its own box says why.
                    validation={smsVerificationModal ? undefined : generalMessages(apiError, DRAWN_FIELDS)}
                    onPress={screen.handleSignUpPress}
                  />
                </View>
              </View>
              <View className={`${G}.advantagesContainer`}>
                <Text className={`${G}.advantagesText`}>{text('ADVANTAGES_TEXT')}</Text>
              </View>
            </View>
          </KeyboardScrollView>
        )}
        <SmsCodeModal
          visible={smsVerificationModal}
          sheet={G}
          texts={smsTexts()}
          phone={String(form.phone ?? '')}
          code={smsForm.code}
          countdownLength={SIGN_UP_RESEND_SECONDS}
          hasResend={screen.hasResendSms}
          validation={fieldMessages(validation.code)}
          apiError={apiError}
          onCodeChange={(code) => screen.handleOnSmsFormChange('code', code)}
          onSend={screen.handleRegisterWithSmsForm}
          onCancel={screen.hideSmsModal}
          onResend={screen.resendSms}
        />
      </View>
    </Container>
  );
}

/** The sign-up page of the page table. */
export const SignUpPage = SignUpController(
  SignUpView,
  {
    initialForm: initialSignUpForm(),
    initialSmsForm: { code: '' },
    formValidation: formValidationMap,
    smsValidation: smsValidationMap,
  },
  { register: registerContainer },
);
