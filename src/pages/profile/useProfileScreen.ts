import { useLayoutEffect, useRef, useState } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { ScreenNavigation } from '@/core/navigation/routes';
import type { Dispatch, RootState, ScreenContainers } from '@/core/store/storeTypes';
import { loadCurrentEmail } from '@/data-containers/endpoints/account';
import { themeValue } from '@/ui-kit/utils/themeConfig';
import { useCodeStepForm } from '@/pages/shared/smsCode';
import { formFromProfile, profileLoaded, type ProfileForm, type ProfileFormSetup } from './profileForm';

const EMPTY = {};

export type ProfileContainers = ScreenContainers<'profile'>;

export interface ProfileScreenProps {
  navigation: ScreenNavigation;
  route: { name: string; params?: { title?: unknown } };
}

const selectProfile = (state: RootState) => ({
  profile: (state.profile?.profile ?? EMPTY) as Record<string, unknown>,
  pending: Boolean(state.profile?.pending),
  isSuccess: Boolean(state.profile?.isSuccess),
  smsVerificationModal: Boolean(state.profile?.smsVerificationModal),
  validation: (state.profile?.error?.validation ?? EMPTY) as Record<string, unknown>,
  apiError: (state.profile?.error?.apiError ?? EMPTY) as Record<string, unknown>,
});

/** The profile page's state and handlers: the member's form, filled once from the stored profile, and the SMS step. */
export function useProfileScreen(
  { navigation, route }: ProfileScreenProps,
  setup: ProfileFormSetup,
  containers: ProfileContainers,
) {
  const profileActions = containers.profile.actions;
  const dispatch = useDispatch<Dispatch>();
  const read = useSelector(selectProfile, shallowEqual);
  const [isFormStateFilled, setFormStateFilled] = useState(false);
  const hasResendSms = themeValue<boolean>('appSettings.HAS_RESEND_SMS') === true;
  const hasSmsVerification = themeValue<boolean>('appSettings.HAS_SMS_VERIFICATION_FOR_PROFILE') === true;
  const { form, setForm, submit, submitWithCode, ...codeStepForm } = useCodeStepForm<ProfileForm>({
    ...setup,
    codeStepOpen: read.smsVerificationModal,
    send: (sent, validation) => profileActions.setProfileForm(sent, validation, hasSmsVerification),
    codeStep: profileActions,
  });

  // What the page finds when it opens, acted on before its first frame is shown.
  const opening = useRef(read);
  useLayoutEffect(() => {
    const { isSuccess, profile } = opening.current;
    // A success left by an earlier save must not hide the form.
    if (isSuccess) dispatch(profileActions.resetProfile());
    if (!profileLoaded(profile)) void dispatch(profileActions.fetchProfile());
    // Read once per visit; a failure leaves the read-only e-mail empty.
    let mounted = true;
    void loadCurrentEmail().then((email) => {
      if (email !== undefined && mounted) setForm((previous) => ({ ...previous, email }));
    });
    return () => {
      mounted = false;
    };
  }, [dispatch, profileActions, setForm]);

  // The form is filled from the stored profile once; later profile changes leave what was typed.
  useLayoutEffect(() => {
    if (isFormStateFilled || !profileLoaded(read.profile)) return;
    setForm((previous) => ({ ...previous, ...formFromProfile(read.profile, setup.fieldAliases) }));
    setFormStateFilled(true);
  }, [isFormStateFilled, read.profile, setForm, setup.fieldAliases]);

  const getOptions = (name: string) => read.profile[name];

  return {
    ...read,
    ...codeStepForm,
    navigation,
    route,
    form,
    hasResendSms,
    resendSmsTime: setup.screenConfig.resendSmsTime,
    getOptions,
    handleSubmit: submit,
    handleSubmitWithSmsForm: submitWithCode,
  };
}

export type ProfileScreen = ReturnType<typeof useProfileScreen>;
