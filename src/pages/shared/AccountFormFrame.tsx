import type { ReactNode } from 'react';
import type { RootState } from '@/core/store/storeTypes';
import { Header } from '@/ui-kit/header';
import { Container } from '@/ui-kit/layout/Container';
import { View } from '@/ui-kit/layout/View';
import { Spinner } from '@/ui-kit/media/Spinner';
import { Button } from '@/ui-kit/forms/Button';
import { Validation } from '@/ui-kit/forms/Validation';
import { Text } from '@/ui-kit/text/Text';
import { KeyboardScrollView } from '@/ui-kit/layout/KeyboardScrollView';
import { AccountSuccessBox } from './AccountSuccessBox';
import { generalMessages } from './formMessages';
import { pageText, type TextKey } from './pageText';
import type { ClassList, SheetsWith } from '@/ui-kit/styleEngine/getStyle';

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
function AccountFormFrame({ screenProps, containerClassName, testID, success, children }: Props) {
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
function AccountFormSubmit({ sheet, testID, label, messages, onPress }: SubmitProps) {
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
function AccountFormInfo({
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

type FormSheet = SheetsWith<
  | 'buttonText'
  | 'changeButton'
  | 'descContainer'
  | 'descText'
  | 'shadow'
  | 'mainContent'
  | 'pageTitle'
  | 'requireLabelsContainer'
  | 'inputLabelText'
  | 'box'
  | 'boxContainer'
  | 'boxContent'
  | 'boxIcon'
  | 'boxTitle'
  | 'boxTitleText'
>;

interface AccountFormPageFrameProps {
  screen: AccountFormProps & { sendForm: () => void };
  sheet: FormSheet;
  containerClassName: ClassList;
  /** The box that holds the title, the fields and the button. */
  contentClassName: ClassList;
  /** The page's test id; the success box and the button take it with "-success" and "-submit". */
  testID: string;
  pageTestID: string;
  /** The page's own text map: the title, the notes, the button and the success box's texts. */
  page: 'email' | 'password';
  /** The first field's label, beside the required-fields note. */
  firstLabel: unknown;
  successContent?: unknown;
  /** The fields whose backend messages stand under their inputs. */
  fields: readonly string[];
  /** What stands between the title and the first label. */
  beforeLabels?: ReactNode;
  /** The inputs. */
  children: ReactNode;
}

/**
 * An account form page (e-mail or password change): the frame, the success box once sent, else the
 * box with its title, the first label beside the required-fields note, the inputs, the change button
 * under the refused form's message, and the information text under the box.
 */
export function AccountFormPage({
  screen,
  sheet,
  containerClassName,
  contentClassName,
  testID,
  pageTestID,
  page,
  firstLabel,
  successContent,
  fields,
  beforeLabels,
  children,
}: AccountFormPageFrameProps) {
  const text = (key: TextKey<typeof page>) => pageText(page, key);
  return (
    <AccountFormFrame
      screenProps={screen}
      containerClassName={containerClassName}
      testID={pageTestID}
      success={
        <AccountSuccessBox
          sheet={sheet}
          testID={`${testID}-success`}
          title={text('SUCCESS_TITLE')}
          content={successContent}
          button={text('SUCCESS_BUTTON')}
          onPress={() => screen.navigation.goBack()}
        />
      }
    >
      <KeyboardScrollView>
        <View className={`${sheet}.mainContent`}>
          <View className={contentClassName}>
            <Text className={`${sheet}.pageTitle`} accessibilityRole="header">
              {text('PAGE_TITLE')}
            </Text>
            {beforeLabels}
            <View className={`${sheet}.requireLabelsContainer`}>
              <Text className="forms.input.inputLabelText">{firstLabel}</Text>
              <Text className={`${sheet}.inputLabelText`}>{text('REQUIRED_FIELDS')}</Text>
            </View>
            {children}
            <AccountFormSubmit
              sheet={sheet}
              testID={`${testID}-submit`}
              label={text('CHANGE_BUTTON')}
              messages={generalMessages(screen.apiError, fields)}
              onPress={screen.sendForm}
            />
          </View>
          <AccountFormInfo sheet={sheet} text={text('PAGE_INFO_TEXT')} />
        </View>
      </KeyboardScrollView>
    </AccountFormFrame>
  );
}
