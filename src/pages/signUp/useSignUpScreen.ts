/*
 * Joins the register state of the store, the shared code-step form and the password advice into
 * the props of the sign-up view. The store's smsVerificationModal tells the form whether the code
 * step is open, and a press on the button refreshes the advice before it submits. Once a new user
 * appears in the store, the page goes back.
 */
import { useEffect, useRef, useState } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import type { RootState, ScreenContainers } from '@/core/store/storeTypes';
import { themeValue } from '@/ui-kit/utils/themeConfig';
import { useCodeStepForm } from '@/pages/shared/smsCode';
import { passwordAdvice } from './passwordAdvice';
import type { SignUpFormSetup } from './signUpForm';

/**
 * One shared object, so that shallowEqual sees no change while there are no errors. A fresh {} on
 * each read would re-render the page on every store update.
 */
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
  const read = useSelector(selectSignUp, shallowEqual);
  const [passwordErrors, setPasswordErrors] = useState<unknown[] | undefined>(undefined);
  const hasResendSms = themeValue<boolean>('appSettings.HAS_RESEND_SMS') === true;
  const hasSmsVerification = themeValue<boolean>('appSettings.HAS_SMS_VERIFICATION_FOR_REGISTER') === true;
  const { submit, submitWithCode, ...codeStepForm } = useCodeStepForm<Form>({
    ...setup,
    codeStepOpen: read.smsVerificationModal,
    send: (sent, validation) => register.register(sent, validation, hasSmsVerification),
    codeStep: register,
  });

  // The new member is signed in: back to the page that opened the sign-up.
  const shownUser = useRef(read.user);
  // Runs after each render and compares with the user seen last. A member already signed in at
  // mount causes no move, since the ref starts with that user; going from no user to pk 9 goes
  // back once.
  useEffect(() => {
    const previous = shownUser.current;
    shownUser.current = read.user;
    const { user } = read;
    if (user && user.pk !== (previous ? previous.pk : undefined)) navigation.goBack();
  });

  const handleSignUpPress = () => {
    // Worked out on the press, so the advice does not change while the shopper types.
    setPasswordErrors(passwordAdvice(String(codeStepForm.form.password ?? '')));
    submit();
  };

  return {
    ...read,
    ...codeStepForm,
    navigation,
    route,
    passwordErrors,
    hasResendSms,
    handleSignUpPress,
    handleRegisterWithSmsForm: submitWithCode,
  };
}

export type SignUpViewProps = ReturnType<typeof useSignUpScreen>;
