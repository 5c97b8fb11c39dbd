import { useCallback, useEffect, useRef, useState } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { Dispatch, RootState, ScreenContainers } from '@/core/store/storeTypes';
import { formValidation } from '../../core/utils/formHelpers';
import { removeNotNumbers } from '../../core/utils/textHelpers';
import { themeValue } from '../../ui-kit/utils/themeConfig';
import { useEndCodeStepOnLeave } from '../shared/smsCode';
import { passwordAdvice } from './passwordAdvice';
import type { SignUpFormSetup } from './signUpForm';

const EMPTY = {};

export type SignUpContainers = ScreenContainers<'register'>;

type Form = Record<string, unknown>;

export interface SignUpScreenProps {
  navigation: { goBack: () => void };
  route: { name: string; params?: { title?: unknown } };
}

type SignedUpUser = { pk?: unknown } | false | undefined;

const selectSignUp = (state: RootState) => ({
  user: state.auth?.auth?.user as SignedUpUser,
  validation: (state.register?.error?.validation ?? EMPTY) as Record<string, unknown>,
  apiError: (state.register?.error?.apiError ?? EMPTY) as Record<string, unknown>,
  pending: Boolean(state.register?.pending),
  smsVerificationModal: Boolean(state.register?.smsVerificationModal),
});

/** The sign-up page's state and handlers: the form, the password advice and the SMS-code step. */
export function useSignUpScreen(
  { navigation, route }: SignUpScreenProps,
  setup: SignUpFormSetup,
  containers: SignUpContainers,
) {
  const register = containers.register.actions;
  const { formValidation: formValidationMap, smsValidation: smsValidationMap } = setup;
  const dispatch = useDispatch<Dispatch>();
  const read = useSelector(selectSignUp, shallowEqual);
  const [form, setForm] = useState<Form>(setup.initialForm);
  const [smsForm, setSmsForm] = useState(setup.initialSmsForm);
  const [passwordErrors, setPasswordErrors] = useState<unknown[] | undefined>(undefined);
  const hasResendSms = themeValue<boolean>('appSettings.HAS_RESEND_SMS') === true;
  const hasSmsVerification = themeValue<boolean>('appSettings.HAS_SMS_VERIFICATION_FOR_REGISTER') === true;

  // The new member is signed in: back to the page that opened the sign-up.
  const shownUser = useRef(read.user);
  useEffect(() => {
    const previous = shownUser.current;
    shownUser.current = read.user;
    const { user } = read;
    if (user && user.pk !== (previous ? previous.pk : undefined)) navigation.goBack();
  });

  useEndCodeStepOnLeave(read.smsVerificationModal, () => dispatch(register.hideSmsVerificationForm()));

  const handleOnChange = useCallback(
    (field: string, value: unknown) =>
      setForm((previous) => ({
        ...previous,
        [field]: field === 'phone' ? removeNotNumbers(String(value ?? '')) : value,
      })),
    [],
  );
  const getFormValue = (field: string) => form[field];
  const handleOnSmsFormChange = (field: 'code', value: string) =>
    setSmsForm((previous) => ({ ...previous, [field]: value }));

  const handleRegister = () => {
    const sent = { ...form };
    const validation = formValidation(sent, formValidationMap);
    void dispatch(register.register(sent, validation, hasSmsVerification));
  };
  const handleSignUpPress = () => {
    setPasswordErrors(passwordAdvice(String(form.password ?? '')));
    handleRegister();
  };
  const handleRegisterWithSmsForm = () => {
    const merged = { ...form, code: smsForm.code };
    const validation = formValidation(merged, { ...formValidationMap, ...smsValidationMap });
    void dispatch(register.register(merged, validation, hasSmsVerification));
  };
  const hideSmsModal = () => dispatch(register.hideSmsVerificationForm());
  const resendSms = () => void dispatch(register.resendSms({ ...form, resend: true }));

  return {
    ...read,
    navigation,
    route,
    form,
    smsForm,
    passwordErrors,
    hasResendSms,
    handleOnChange,
    getFormValue,
    handleOnSmsFormChange,
    handleSignUpPress,
    handleRegisterWithSmsForm,
    hideSmsModal,
    resendSms,
  };
}

export type SignUpViewProps = ReturnType<typeof useSignUpScreen>;
