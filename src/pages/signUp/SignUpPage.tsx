import { Component } from 'react';
import { connect } from 'react-redux';
import registerContainer from '../../data-containers/register';
import type { Dispatch, RootState } from '../../core/store/storeTypes';
import { formValidation } from '../../core/utils/formHelpers';
import { removeNotNumbers } from '../../core/utils/textHelpers';
import { Button } from '../../ui-kit/forms/Button';
import { Input } from '../../ui-kit/forms/Input';
import { Header } from '../../ui-kit/header';
import { Container } from '../../ui-kit/layout/Container';
import { KeyboardScrollView } from '../../ui-kit/layout/KeyboardScrollView';
import { View } from '../../ui-kit/layout/View';
import { Spinner } from '../../ui-kit/media/Spinner';
import { SharedDatePicker } from '../../ui-kit/shared/SharedDatePicker';
import { Text } from '../../ui-kit/text/Text';
import { themeValue } from '../../ui-kit/utils/themeConfig';
import { fieldMessages } from '../shared/formMessages';
import { pageText } from '../shared/pageText';
import { SmsCodeModal, smsStepTexts, type SmsCodeTexts } from '../shared/smsCode';
import { passwordAdvice } from './passwordAdvice';
import { SignUpAgreements } from './SignUpAgreements';

const G = 'signUp.gridElements';
const EMPTY = {};
// The button fills its row at its own height.
const row = { flexDirection: 'row' } as const;
const text = (key: string) => pageText('signUp', key);
const label = (key: string) => (pageText('signUp', 'LABELS') as Record<string, unknown> | undefined)?.[key];

/** The resend countdown of the sign-up code, in seconds. */
export const SIGN_UP_RESEND_SECONDS = 120;

// The mobile number as the shopper types it; the form keeps its digits.
const PHONE_MASK = { tr: { dddMask: '0 999 - 999 99 99' } };

export const formValidationMap = {
  first_name: 'first_name',
  last_name: 'last_name',
  email: 'email',
  phone: 'phone',
  confirm: 'confirm',
  password: 'password',
};
export const smsValidationMap = { code: 'code' };

export const initialSignUpForm = () => ({
  first_name: '',
  last_name: '',
  email: '',
  password: '',
  phone: '',
  confirm: false,
  sms_allowed: false,
  email_allowed: false,
});

type Form = Record<string, unknown>;

interface Props {
  navigation: { goBack: () => void };
  route: { name: string; params?: { title?: unknown } };
  user: { pk?: unknown } | false | undefined;
  validation: Record<string, unknown>;
  apiError: Record<string, unknown>;
  pending: boolean;
  smsVerificationModal: boolean;
  dispatch: Dispatch;
}

interface State {
  form: Form;
  smsForm: { code: string };
  passwordErrors?: unknown[];
}

const register = () => registerContainer.actions;

/** The sign-up page's controller: the form, the password advice and the SMS-code step. */
export class SignUpController extends Component<Props, State> {
  override state: State = { form: initialSignUpForm(), smsForm: { code: '' } };
  readonly hasResendSms = themeValue<boolean>('appSettings.HAS_RESEND_SMS') === true;
  readonly hasSmsVerification = themeValue<boolean>('appSettings.HAS_SMS_VERIFICATION_FOR_REGISTER') === true;

  override componentDidUpdate(previous: Props) {
    const { user } = this.props;
    // The new member is signed in: back to the page that opened the sign-up.
    if (user && user.pk !== (previous.user ? previous.user.pk : undefined)) this.props.navigation.goBack();
  }

  override componentWillUnmount() {
    // Leaving the page ends an open code step: coming back must not find it armed with an old number.
    if (this.props.smsVerificationModal) this.hideSmsModal();
  }

  handleOnChange = (field: string, value: unknown) =>
    this.setState(({ form }) => ({
      form: { ...form, [field]: field === 'phone' ? removeNotNumbers(String(value ?? '')) : value },
    }));

  getFormValue = (field: string) => this.state.form[field];

  handleOnSmsFormChange = (field: 'code', value: string) =>
    this.setState(({ smsForm }) => ({ smsForm: { ...smsForm, [field]: value } }));

  handleSignUpPress = () => {
    this.setState({ passwordErrors: passwordAdvice(String(this.state.form.password ?? '')) });
    this.handleRegister();
  };

  handleRegister = () => {
    const form = { ...this.state.form };
    const validation = formValidation(form, formValidationMap);
    void this.props.dispatch(register().register(form, validation, this.hasSmsVerification));
  };

  handleRegisterWithSmsForm = () => {
    const merged = { ...this.state.form, code: this.state.smsForm.code };
    const validation = formValidation(merged, { ...formValidationMap, ...smsValidationMap });
    void this.props.dispatch(register().register(merged, validation, this.hasSmsVerification));
  };

  hideSmsModal = () => this.props.dispatch(register().hideSmsVerificationForm());

  resendSms = () => void this.props.dispatch(register().resendSms({ ...this.state.form, resend: true }));

  override render() {
    return <SignUpView screen={this} />;
  }
}

const smsTexts = (): SmsCodeTexts => ({
  ...smsStepTexts(text),
  codePlaceholder: label('SMS_CODE'),
});

function SignUpView({ screen }: { screen: SignUpController }) {
  const { navigation, route, validation, apiError, pending, smsVerificationModal } = screen.props;
  const { form, smsForm, passwordErrors } = screen.state;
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
                    validation={smsVerificationModal ? undefined : fieldMessages(apiError.non_field_errors)}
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

const mapState = (state: RootState) => ({
  user: state.auth?.auth?.user as Props['user'],
  validation: (state.register?.error?.validation ?? EMPTY) as Record<string, unknown>,
  apiError: (state.register?.error?.apiError ?? EMPTY) as Record<string, unknown>,
  pending: Boolean(state.register?.pending),
  smsVerificationModal: Boolean(state.register?.smsVerificationModal),
});

/** The sign-up page of the page table. */
export const SignUpPage = connect(mapState)(SignUpController);
