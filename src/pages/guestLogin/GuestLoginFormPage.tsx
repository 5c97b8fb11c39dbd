import { useCallback, useEffect, useState } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import checkoutContainer from '../../data-containers/checkout';
import type { Dispatch, RootState } from '../../core/store/storeTypes';
import { formValidation } from '../../core/utils/formHelpers';
import { Button } from '../../ui-kit/forms/Button';
import { Input } from '../../ui-kit/forms/Input';
import { Header } from '../../ui-kit/header';
import { Container } from '../../ui-kit/layout/Container';
import { KeyboardScrollView } from '../../ui-kit/layout/KeyboardScrollView';
import { View } from '../../ui-kit/layout/View';
import { Text } from '../../ui-kit/text/Text';
import { fieldMessages } from '../shared/formMessages';
import { pageText, type TextKey } from '../shared/pageText';
import { GuestConsentCheckBox } from './GuestConsentCheckBox';

const G = 'guestLoginForm.gridElements';
const EMPTY = {};
const text = (key: TextKey<'checkoutGuestLogin'>) => pageText('checkoutGuestLogin', key);

export const guestFormValidation = { user_email: 'email', confirm: 'confirm' };

interface Props {
  navigation: { replace: (name: string, params?: object) => void };
  route: { name: string; params?: { title?: unknown } };
}

const selectCheckout = (state: RootState) => ({
  isLogin: Boolean(state.checkout?.guestLogin?.isLogin),
  validation: (state.checkout?.error?.validation ?? EMPTY) as Record<string, unknown>,
  apiError: (state.checkout?.error?.apiError ?? EMPTY) as Record<string, unknown>,
});

/** The guest checkout form's controller: the guest's e-mail and consent, sent to the checkout container. */
export function GuestLoginFormController({ navigation, route }: Props) {
  const dispatch = useDispatch<Dispatch>();
  const { isLogin, validation, apiError } = useSelector(selectCheckout, shallowEqual);
  const [form, setForm] = useState({ user_email: '', confirm: false });

  useEffect(() => {
    if (isLogin) navigation.replace('Checkout', { title: pageText('checkout', 'PAGE_TITLE') });
  }, [isLogin, navigation]);

  const handleFormChange = useCallback(
    (field: 'user_email' | 'confirm', value: unknown) =>
      setForm((current) => ({ ...current, [field]: value })),
    [],
  );
  const sendForm = () =>
    void dispatch(checkoutContainer.actions.guestLogin(form, formValidation(form, guestFormValidation)));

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
                  value={form.user_email}
                  onChangeText={(value: string) => handleFormChange('user_email', value)}
                  validation={fieldMessages(validation.email, apiError.userEmail)}
                />
              </View>
              <GuestConsentCheckBox
                value={form.confirm}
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
export const GuestLoginFormPage = GuestLoginFormController;
