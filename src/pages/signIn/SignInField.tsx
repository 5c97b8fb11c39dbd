import { Input } from '@/ui-kit/forms/Input';
import { pageText } from '@/pages/shared/pageText';

const L = 'signIn.loginForm';

// What each field of the sign-in form's look is set up for, and its placeholder of the sign-in texts.
const KINDS = {
  email: { placeholder: 'EMAIL', keyboardType: 'email-address', autoComplete: 'email' },
  password: { placeholder: 'PASSWORD', secureTextEntry: true, autoComplete: 'current-password' },
  orderNumber: { placeholder: 'ORDER_NUMBER' },
} as const;

interface Props {
  kind: keyof typeof KINDS;
  testID: string;
  value: string | undefined;
  onChangeText: (value: string) => void;
  /** The field's messages, as `fieldMessages` gives them. */
  validation: string[];
}

/** A field drawn as the sign-in form draws its own (sign-in, guest sign-in, the guest order lookup). */
export function SignInField({ kind, testID, value, onChangeText, validation }: Props) {
  const { placeholder, ...setUp } = KINDS[kind];
  return (
    <Input
      testID={testID}
      className={`${L}.input`}
      validationClassName={`${L}.inputValidationText`}
      placeholder={pageText('signIn', placeholder)}
      autoCapitalize="none"
      value={value}
      onChangeText={onChangeText}
      validation={validation}
      {...setUp}
    />
  );
}
