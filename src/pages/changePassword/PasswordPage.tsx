import type { ComponentType } from 'react';
import passwordContainer from '@/data-containers/password';
import type { ScreenContainers } from '@/core/store/storeTypes';
import { Input } from '../../ui-kit/forms/Input';
import { KeyboardScrollView } from '../../ui-kit/layout/KeyboardScrollView';
import { View } from '../../ui-kit/layout/View';
import { Text } from '../../ui-kit/text/Text';
import {
  AccountFormFrame,
  AccountFormInfo,
  AccountFormSubmit,
  type AccountFormPageProps,
} from '../shared/AccountFormFrame';
import { AccountSuccessBox } from '../shared/AccountSuccessBox';
import { fieldMessages, generalMessages } from '../shared/formMessages';
import { pageText, type TextKey } from '../shared/pageText';
import { pageLabel } from '../../ui-kit/utils/labels';
import { useAccountFormScreen } from '../shared/useAccountFormScreen';

const G = 'changePassword.gridElements';
const text = (key: TextKey<'password'>) => pageText('password', key);

type Field = 'old_password' | 'new_password1' | 'new_password2';
const FIELDS: Field[] = ['old_password', 'new_password1', 'new_password2'];
type Form = Record<Field, string>;

export type PasswordContainers = ScreenContainers<'password'>;

/** The password change page's state and handlers: the current password once and the new one twice. */
export function usePasswordScreen(
  { navigation, route }: AccountFormPageProps,
  { password }: PasswordContainers,
) {
  const screen = useAccountFormScreen<Form>({
    container: 'password',
    initialForm: { old_password: '', new_password1: '', new_password2: '' },
    onOpen: (dispatch) => dispatch(password.actions.initialState()),
    send: (form) => password.actions.sendPasswordForm({ ...form }),
  });
  return { ...screen, navigation, route };
}

export type PasswordViewProps = ReturnType<typeof usePasswordScreen>;

/** The password change page's controller: the view drawn with the screen hook over the password container. */
export function PasswordController(
  View: ComponentType<PasswordViewProps>,
  containers: PasswordContainers,
): ComponentType<AccountFormPageProps> {
  return function Password(props: AccountFormPageProps) {
    return <View {...usePasswordScreen(props, containers)} />;
  };
}

/** The password change page: the current password, the new one twice, then the success box. */
export function PasswordView(screen: PasswordViewProps) {
  const { validation, apiError } = screen;
  const input = (field: Field, rule: string, label?: unknown) => (
    <View className={`${G}.inputContainer`}>
      <Input
        testID={`change-password-${field}`}
        value={screen.form[field]}
        label={label}
        secureTextEntry
        autoCapitalize="none"
        autoComplete={field === 'old_password' ? 'current-password' : 'new-password'}
        // The first field's label stands above it beside the required-fields note.
        accessibilityLabel={label === undefined ? pageLabel(text('OLD_PASSWORD')) : undefined}
        secureTextIconWrapperClassName={`${G}.secureTextIconWrapper`}
        onChangeText={(value: string) => screen.handleOnChange(field, value)}
        validation={fieldMessages(validation[rule], apiError[field])}
      />
    </View>
  );

  return (
    <AccountFormFrame
      screenProps={screen}
      containerClassName={`${G}.mainContainer`}
      testID="page-Password"
      success={
        <AccountSuccessBox
          sheet={G}
          testID="change-password-success"
          title={text('SUCCESS_TITLE')}
          button={text('SUCCESS_BUTTON')}
          onPress={() => screen.navigation.goBack()}
        />
      }
    >
      <KeyboardScrollView>
        <View className={`${G}.mainContent`}>
          <View className={`${G}.contentWrapper`}>
            <Text className={`${G}.pageTitle`} accessibilityRole="header">
              {text('PAGE_TITLE')}
            </Text>
            <View className={`${G}.requireLabelsContainer`}>
              <Text className="forms.input.inputLabelText">{text('OLD_PASSWORD')}</Text>
              <Text className={`${G}.inputLabelText`}>{text('REQUIRED_FIELDS')}</Text>
            </View>
            {input('old_password', 'password')}
            {input('new_password1', 'newPassword', text('NEW_PASSWORD'))}
            {input('new_password2', 'confirmPassword', text('NEW_PASSWORD_REPEAT'))}
            <AccountFormSubmit
              sheet={G}
              testID="change-password-submit"
              label={text('CHANGE_BUTTON')}
              messages={generalMessages(apiError, FIELDS)}
              onPress={screen.sendForm}
            />
          </View>
          <AccountFormInfo sheet={G} text={text('PAGE_INFO_TEXT')} />
        </View>
      </KeyboardScrollView>
    </AccountFormFrame>
  );
}

/** The password change page of the page table. */
export const PasswordPage = PasswordController(PasswordView, { password: passwordContainer });
