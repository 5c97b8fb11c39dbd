import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { ScreenNavigation } from '@/core/navigation/routes';
import type { Dispatch, RootState, ScreenContainers } from '@/core/store/storeTypes';
import { formValidation } from '../../core/utils/formHelpers';
import { removeNotNumbers } from '../../core/utils/textHelpers';
import { loadCurrentEmail } from '../../data-containers/endpoints/account';
import { themeValue } from '../../ui-kit/utils/themeConfig';
import { useEndCodeStepOnLeave } from '../shared/smsCode';
import {
  formFromProfile,
  profileLoaded,
  type ProfileField,
  type ProfileForm,
  type ProfileFormSetup,
} from './profileForm';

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
  const { formValidation: formValidationMap, smsValidation: smsValidationMap } = setup;
  const dispatch = useDispatch<Dispatch>();
  const read = useSelector(selectProfile, shallowEqual);
  const [form, setForm] = useState<ProfileForm>(setup.initialForm);
  const [smsForm, setSmsForm] = useState(setup.initialSmsForm);
  const [isFormStateFilled, setFormStateFilled] = useState(false);
  const hasResendSms = themeValue<boolean>('appSettings.HAS_RESEND_SMS') === true;
  const hasSmsVerification = themeValue<boolean>('appSettings.HAS_SMS_VERIFICATION_FOR_PROFILE') === true;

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
  }, [dispatch, profileActions]);

  // The form is filled from the stored profile once; later profile changes leave what was typed.
  useLayoutEffect(() => {
    if (isFormStateFilled || !profileLoaded(read.profile)) return;
    setForm((previous) => ({ ...previous, ...formFromProfile(read.profile, setup.fieldAliases) }));
    setFormStateFilled(true);
  }, [isFormStateFilled, read.profile, setup.fieldAliases]);

  useEndCodeStepOnLeave(read.smsVerificationModal, () => dispatch(profileActions.hideSmsVerificationForm()));

  const handleOnChange = useCallback(
    (field: ProfileField, value: unknown) =>
      setForm((previous) => ({
        ...previous,
        [field]: field === 'phone' ? removeNotNumbers(String(value ?? '')) : value,
      })),
    [],
  );
  const handleOnSmsFormChange = (field: 'code', value: string) =>
    setSmsForm((previous) => ({ ...previous, [field]: value }));
  const getFormValue = (field: ProfileField) => form[field];
  const getOptions = (name: string) => read.profile[name];

  const handleSubmit = () => {
    const validation = formValidation(form, formValidationMap);
    void dispatch(profileActions.setProfileForm({ ...form }, validation, hasSmsVerification));
  };
  const handleSubmitWithSmsForm = () => {
    const merged = { ...form, ...smsForm };
    const validation = formValidation(merged, { ...formValidationMap, ...smsValidationMap });
    void dispatch(profileActions.setProfileForm(merged, validation, hasSmsVerification));
  };
  const hideSmsModal = () => dispatch(profileActions.hideSmsVerificationForm());
  const resendSms = () => void dispatch(profileActions.resendSms({ ...form, resend: true }));

  return {
    ...read,
    navigation,
    route,
    form,
    smsForm,
    hasResendSms,
    resendSmsTime: setup.screenConfig.resendSmsTime,
    handleOnChange,
    handleOnSmsFormChange,
    getFormValue,
    getOptions,
    handleSubmit,
    handleSubmitWithSmsForm,
    hideSmsModal,
    resendSms,
  };
}

export type ProfileScreen = ReturnType<typeof useProfileScreen>;
