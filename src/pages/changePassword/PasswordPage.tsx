import type { ComponentType } from 'react';
import passwordContainer from '@/data-containers/password';
import type { ScreenContainers } from '@/core/store/storeTypes';
import { Input } from '@/ui-kit/forms/Input';
import { View } from '@/ui-kit/layout/View';
import { AccountFormPage, type AccountFormPageProps } from '@/pages/shared/AccountFormFrame';
import { fieldMessages } from '@/pages/shared/formMessages';
import { pageText, type TextKey } from '@/pages/shared/pageText';
import { pageLabel } from '@/ui-kit/utils/labels';
import { useAccountFormScreen } from '@/pages/shared/useAccountFormScreen';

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
    <AccountFormPage
      screen={screen}
      sheet={G}
      containerClassName={`${G}.mainContainer`}
      contentClassName={`${G}.contentWrapper`}
      testID="change-password"
      pageTestID="page-Password"
      page="password"
      firstLabel={text('OLD_PASSWORD')}
      fields={FIELDS}
    >
      {input('old_password', 'password')}
      {input('new_password1', 'newPassword', text('NEW_PASSWORD'))}
      {input('new_password2', 'confirmPassword', text('NEW_PASSWORD_REPEAT'))}
    </AccountFormPage>
  );
}

/** The password change page of the page table. */
export const PasswordPage = PasswordController(PasswordView, { password: passwordContainer });
