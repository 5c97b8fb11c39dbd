/*
 * Builds the e-mail change page from a screen hook, a view and a controller that joins them over
 * the email and profile containers. The hook passes the containers' actions to the shared account
 * form, which supplies the form values, handlers and errors the view draws. Typing goes through
 * `handleOnChange` into the form; messages come back as `validation` and `apiError` and are merged
 * under each input. The member's present address is read separately from the auth state.
 */
import type { ComponentType } from 'react';
import { useSelector } from 'react-redux';
import emailContainer from '@/data-containers/email';
import profileContainer from '@/data-containers/profile';
import type { RootState, ScreenContainers } from '@/core/store/storeTypes';
import { Input } from '@/ui-kit/forms/Input';
import { View } from '@/ui-kit/layout/View';
import { Text } from '@/ui-kit/text/Text';
import { AccountFormPage, type AccountFormPageProps } from '@/pages/shared/AccountFormFrame';
import { fieldMessages } from '@/pages/shared/formMessages';
import { pageText, type TextKey } from '@/pages/shared/pageText';
import { pageLabel } from '@/ui-kit/utils/labels';
import { useAccountFormScreen } from '@/pages/shared/useAccountFormScreen';

const G = 'changeEmail.gridElements';
const text = (key: TextKey<'email'>) => pageText('email', key);

/**
 * These names serve as form keys, as the keys of backend errors and as the endings of the inputs'
 * test IDs, so renaming one affects all three.
 */
type Field = 'email' | 'repeat_email' | 'password';
const FIELDS: Field[] = ['email', 'repeat_email', 'password'];
type Form = Record<Field, string>;

export type ChangeEmailContainers = ScreenContainers<'email' | 'profile'>;

/** The e-mail change page's state and handlers: the new address twice and the current password. */
export function useChangeEmailScreen(
  { navigation, route }: AccountFormPageProps,
  { email, profile }: ChangeEmailContainers,
) {
  const screen = useAccountFormScreen<Form>({
    container: 'email',
    initialForm: { email: '', repeat_email: '', password: '' },
    // The reset clears the result of an earlier visit, which would otherwise greet the member with
    // the old success box. The profile request is not awaited, so it doesn't hold up the form.
    onOpen: (dispatch) => {
      dispatch(email.actions.initialState());
      void dispatch(profile.actions.fetchProfile());
    },
    send: (form) => email.actions.sendEmailForm(form),
  });
  return { ...screen, navigation, route };
}

export type ChangeEmailViewProps = ReturnType<typeof useChangeEmailScreen>;

/** The e-mail change page's controller: the view drawn with the screen hook over the email and profile containers. */
export function ChangeEmailController(
  View: ComponentType<ChangeEmailViewProps>,
  containers: ChangeEmailContainers,
): ComponentType<AccountFormPageProps> {
  // The hook runs inside the returned component, as React requires. The controller itself is
  // called once, at module load, which keeps the component's identity stable between renders.
  return function ChangeEmail(props: AccountFormPageProps) {
    return <View {...useChangeEmailScreen(props, containers)} />;
  };
}

/** The signed-in member's present address, when it has one. */
export function CurrentEmail() {
  // `user` may be false or undefined as well as an object. The selector returns a plain string, so
  // the component re-renders only when the address changes.
  const address = useSelector((state: RootState) => {
    const user = state.auth?.auth?.user as { email?: string } | false | undefined;
    return user ? user.email : undefined;
  });
  // An empty address is treated like a missing one, so the label never stands alone.
  if (!address) return null;
  return (
    <View className={`${G}.currentEmailContainer`} testID="current-email">
      <Text className={`${G}.currentEmailDesc`}>{text('OLD_EMAIL_LABEL')}</Text>
      <Text className={`${G}.currentEmail`} safelyTranslation>
        {address}
      </Text>
    </View>
  );
}

/** The e-mail change page: the new address twice, the current password, then the success box. */
export function ChangeEmailView(screen: ChangeEmailViewProps) {
  const { validation, apiError, form } = screen;
  // Takes the field and the rule separately because their names can differ: the repeat input reads
  // `validation.repeatEmail` but `apiError.repeat_email`. It is called as a function, not used as
  // a component; a component defined here would be a new type on every render and its inputs would
  // remount and lose focus. `extra` is spread last, so it can override the defaults.
  const input = (field: Field, rule: string, extra: Record<string, unknown> = {}) => (
    <Input
      testID={`change-email-${field}`}
      value={form[field]}
      autoCapitalize="none"
      onChangeText={(value: string) => screen.handleOnChange(field, value)}
      validation={fieldMessages(validation[rule], apiError[field])}
      {...extra}
    />
  );

  // The first input gets no `label` of its own: its text goes to the frame as `firstLabel`, and
  // the input repeats it as an accessibility label. The other two carry their labels themselves.
  return (
    <AccountFormPage
      screen={screen}
      sheet={G}
      containerClassName={`${G}.container`}
      contentClassName={`${G}.content`}
      testID="change-email"
      pageTestID="page-Email"
      page="email"
      firstLabel={text('NEW_EMAIL')}
      successContent={text('SUCCESS_CONTENT')}
      fields={FIELDS}
      beforeLabels={<CurrentEmail />}
    >
      {input('email', 'email', {
        keyboardType: 'email-address',
        autoComplete: 'email',
        accessibilityLabel: pageLabel(text('NEW_EMAIL')),
      })}
      <View className={`${G}.inputContainer`}>
        {input('repeat_email', 'repeatEmail', {
          keyboardType: 'email-address',
          autoComplete: 'email',
          label: text('NEW_EMAIL_REPEAT'),
        })}
      </View>
      <View className={`${G}.inputContainer`}>
        {input('password', 'password', {
          secureTextEntry: true,
          autoComplete: 'current-password',
          label: text('PASSWORD'),
          secureTextIconWrapperClassName: `${G}.secureTextIconWrapper`,
        })}
      </View>
    </AccountFormPage>
  );
}

/** The e-mail change page of the page table. */
export const ChangeEmailPage = ChangeEmailController(ChangeEmailView, {
  email: emailContainer,
  profile: profileContainer,
});
