import type { ReactNode } from 'react';
import type { RootState } from '../../core/store/storeTypes';
import { Header } from '../../ui-kit/header';
import { Container } from '../../ui-kit/layout/Container';
import { View } from '../../ui-kit/layout/View';
import { Spinner } from '../../ui-kit/media/Spinner';
import { Button } from '../../ui-kit/forms/Button';
import { Validation } from '../../ui-kit/forms/Validation';
import { Text } from '../../ui-kit/text/Text';
import type { ClassList, SheetsWith } from '../../ui-kit/styles/getStyle';

const EMPTY = {};

/** What an account form page (e-mail or password change) reads of its container, and its route. */
/** What the navigator hands an account form page. */
export interface AccountFormPageProps {
  navigation: { goBack: () => void };
  route: { name: string; params?: { title?: unknown } };
}

interface AccountFormProps extends AccountFormPageProps {
  isSuccess: boolean;
  pending: boolean;
  validation: Record<string, unknown>;
  apiError: Record<string, unknown>;
}

/** The fields of the state of one account-form container ("email" or "password"). */
export const selectAccountForm = (container: 'email' | 'password') => (state: RootState) => {
  const slice = state[container] as
    | { isSuccess?: boolean; pending?: boolean; error?: { validation?: unknown; apiError?: unknown } }
    | undefined;
  return {
    isSuccess: Boolean(slice?.isSuccess),
    pending: Boolean(slice?.pending),
    validation: (slice?.error?.validation ?? EMPTY) as Record<string, unknown>,
    apiError: (slice?.error?.apiError ?? EMPTY) as Record<string, unknown>,
  };
};

interface Props {
  screenProps: AccountFormProps;
  containerClassName: ClassList;
  testID: string;
  /** Shown in place of the form once the container reports success. */
  success: ReactNode;
  /** The form. */
  children: ReactNode;
}

/** The page around an account form: header, then a spinner while pending, the success box or the form. */
export function AccountFormFrame({ screenProps, containerClassName, testID, success, children }: Props) {
  const { navigation, route, pending, isSuccess } = screenProps;
  return (
    <Container className={containerClassName}>
      <View testID={testID} defaultStyle={{ flex: 1 }}>
        <Header navigation={navigation as never} route={route} leftTitle={route.params?.title} excludeRight />
        {pending ? <Spinner transparent color="black" /> : isSuccess ? success : children}
      </View>
    </Container>
  );
}

interface SubmitProps {
  sheet: SheetsWith<'buttonText' | 'changeButton' | 'descContainer' | 'descText' | 'shadow'>;
  testID: string;
  label: unknown;
  /** The refused form's message above the button (`generalMessages`). */
  messages: string[];
  onPress: () => void;
}

/** The change button of an account form, with the refused form's message above it. */
export function AccountFormSubmit({ sheet, testID, label, messages, onPress }: SubmitProps) {
  return (
    <View className={`${sheet}.changeButton`}>
      <Validation validation={messages} />
      <Button
        testID={testID}
        text={label}
        className={['forms.button.regular', `${sheet}.shadow`]}
        textClassName={`${sheet}.buttonText`}
        onPress={onPress}
      />
    </View>
  );
}

/** The information text under an account form's box. */
export function AccountFormInfo({
  sheet,
  text,
}: {
  sheet: SheetsWith<'buttonText' | 'changeButton' | 'descContainer' | 'descText' | 'shadow'>;
  text: unknown;
}) {
  return (
    <View className={`${sheet}.descContainer`}>
      <Text className={`${sheet}.descText`}>{text}</Text>
    </View>
  );
}
