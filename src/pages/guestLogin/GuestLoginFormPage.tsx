/*
 * Runs the guest step of the checkout: it collects an e-mail and a consent, checks them and sends
 * both to the checkout container. The form is local state, whereas errors and the guest's
 * signed-in flag come from the store. Once that flag is set, an effect replaces this page with the
 * checkout. The controller joins the hook to the view, which only draws and passes changes back.
 */
import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import checkoutContainer from '@/data-containers/checkout';
import type { Dispatch, RootState, ScreenContainers } from '@/core/store/storeTypes';
import { formValidation } from '@/core/utils/formHelpers';
import { Button } from '@/ui-kit/forms/Button';
import { Input } from '@/ui-kit/forms/Input';
import { Header } from '@/ui-kit/header';
import { Container } from '@/ui-kit/layout/Container';
import { KeyboardScrollView } from '@/ui-kit/layout/KeyboardScrollView';
import { View } from '@/ui-kit/layout/View';
import { Text } from '@/ui-kit/text/Text';
import { fieldMessages } from '@/pages/shared/formMessages';
import { pageText, type TextKey } from '@/pages/shared/pageText';
import { GuestConsentCheckBox } from './GuestConsentCheckBox';

const G = 'guestLoginForm.gridElements';
/**
 * Shared fallback for both error objects, so that a state without errors gives the same reference
 * each time and `shallowEqual` sees no change.
 */
const EMPTY = {};
const text = (key: TextKey<'checkoutGuestLogin'>) => pageText('checkoutGuestLogin', key);

/**
 * The keys are the fields of the form state and the values name the check for each. The view reads
 * its messages under `validation.email` and `validation.confirm`, so the e-mail's message is not
 * found under `user_email`.
 */
export const guestFormValidation = { user_email: 'email', confirm: 'confirm' };

export interface GuestLoginFormScreenProps {
  navigation: { replace: (name: string, params?: object) => void };
  route: { name: string; params?: { title?: unknown } };
}

export type GuestLoginFormContainers = ScreenContainers<'checkout'>;

/**
 * Every read tolerates a missing checkout slice or error: the flags become false and the errors an
 * empty object, so the view can read `validation.email` without a guard.
 */
const selectCheckout = (state: RootState) => ({
  isLogin: Boolean(state.checkout?.guestLogin?.isLogin),
  pending: Boolean(state.checkout?.pending),
  validation: (state.checkout?.error?.validation ?? EMPTY) as Record<string, unknown>,
  apiError: (state.checkout?.error?.apiError ?? EMPTY) as Record<string, unknown>,
});

/** The guest checkout form's state: the guest's e-mail and consent, sent to the checkout container. */
export function useGuestLoginFormScreen(
  { navigation, route }: GuestLoginFormScreenProps,
  containers: GuestLoginFormContainers,
) {
  const dispatch = useDispatch<Dispatch>();
  const { isLogin, pending, validation, apiError } = useSelector(selectCheckout, shallowEqual);
  // The field names are also the keys of `guestFormValidation` and the names passed to
  // `handleFormChange`; renaming one means changing all three.
  const [form, setForm] = useState({ user_email: '', confirm: false });

  useEffect(() => {
    // `replace` takes the form out of the history, so going back from the checkout does not land
    // on it. The effect also runs after the first render, so a guest who is already signed in
    // moves on at once.
    if (isLogin) navigation.replace('Checkout', { title: pageText('checkout', 'PAGE_TITLE') });
  }, [isLogin, navigation]);

  // The updater starts from the latest state, so an e-mail change and a consent change in the same
  // batch both survive, and the empty dependency list never leaves it with an old form. From {
  // user_email: 'a', confirm: false }, setting `confirm` to true gives { user_email: 'a', confirm:
  // true }.
  const handleFormChange = useCallback(
    (field: 'user_email' | 'confirm', value: unknown) =>
      setForm((current) => ({ ...current, [field]: value })),
    [],
  );
  // The check runs at the press, on the form of the current render, and its result travels with
  // the form as the second argument. The page dispatches whatever that result is; messages come
  // back through `validation`.
  const sendForm = () =>
    void dispatch(containers.checkout.actions.guestLogin(form, formValidation(form, guestFormValidation)));
  const getFormValue = <F extends keyof typeof form>(field: F) => form[field];

  return { navigation, route, pending, validation, apiError, form, getFormValue, handleFormChange, sendForm };
}

export type GuestLoginFormViewProps = ReturnType<typeof useGuestLoginFormScreen>;

/** The guest checkout form's controller: the view drawn with the screen hook over the checkout container. */
export function GuestLoginFormController(
  View: ComponentType<GuestLoginFormViewProps>,
  containers: GuestLoginFormContainers,
): ComponentType<GuestLoginFormScreenProps> {
  return function GuestLoginForm(props: GuestLoginFormScreenProps) {
    return <View {...useGuestLoginFormScreen(props, containers)} />;
  };
}

/** The guest checkout form: the guest's e-mail, the consent box and the send button. */
export function GuestLoginFormView({
  navigation,
  route,
  validation,
  apiError,
  getFormValue,
  handleFormChange,
  sendForm,
}: GuestLoginFormViewProps) {
  // Each field joins two sources of messages, the form check and the backend's answer, and their
  // keys can differ: the e-mail reads `validation.email` and `apiError.userEmail`, while the
  // consent reads `confirm` in both. The consent box sits in the same form state as the e-mail, so
  // one press sends both.
  return (
    <Container className={`${G}.mainContainer`}>
      <View testID="page-GuestLoginForm" defaultStyle={{ flex: 1 }}>
        <Header navigation={navigation as never} route={route} leftTitle excludeRight />
        <KeyboardScrollView>
          <View className={`${G}.mainContent`}>
            <View className={`${G}.content`}>
              <Text className="guestLogin.gridElements.contentTitle">{text('CONTENT_TITLE')}</Text>
              <View className={`${G}.loginForm`}>
                <Input
                  testID="guest-form-email"
                  className="signIn.loginForm.input"
                  validationClassName="signIn.loginForm.inputValidationText"
                  placeholder={text('EMAIL')}
                  autoCapitalize="none"
                  keyboardType="email-address"
                  autoComplete="email"
                  value={getFormValue('user_email')}
                  onChangeText={(value: string) => handleFormChange('user_email', value)}
                  validation={fieldMessages(validation.email, apiError.userEmail)}
                />
              </View>
              <GuestConsentCheckBox
                value={getFormValue('confirm')}
                onChange={(value) => handleFormChange('confirm', value)}
                validation={fieldMessages(validation.confirm, apiError.confirm)}
              />
              <View className={`${G}.sendButtonContainer`} defaultStyle={{ flexDirection: 'row' }}>
                <Button
                  testID="guest-form-send"
                  className="signIn.gridElements.signInButton"
                  textClassName="signIn.gridElements.signInButtonText"
                  text={text('BUTTON_TEXT')}
                  onPress={sendForm}
                />
              </View>
            </View>
          </View>
        </KeyboardScrollView>
      </View>
    </Container>
  );
}

/** The guest checkout form page of the page table. */
export const GuestLoginFormPage = GuestLoginFormController(GuestLoginFormView, {
  checkout: checkoutContainer,
});
