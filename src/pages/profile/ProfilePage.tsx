/*
 * Draws the member's profile form, the SMS code step and the success screen, and binds them to
 * their data. `ProfileController` runs the screen hook and spreads its result into the view, so
 * form values, messages, flags and handlers all come from one object and the view keeps no state.
 * Edits go back through `handleOnChange`, and a submit through `handleSubmit`. The flags then
 * decide what is seen: a spinner, the form or the success box, with the code modal laid over them
 * when its own flag is set.
 */
import type { ScreenNavigation } from '@/core/navigation/routes';
import { Button } from '@/ui-kit/forms/Button';
import { Input } from '@/ui-kit/forms/Input';
import { RadioGroup, type RadioOption } from '@/ui-kit/forms/RadioGroup';
import { Validation } from '@/ui-kit/forms/Validation';
import { Header } from '@/ui-kit/header';
import { Container } from '@/ui-kit/layout/Container';
import { KeyboardScrollView } from '@/ui-kit/layout/KeyboardScrollView';
import { View } from '@/ui-kit/layout/View';
import { Icon } from '@/ui-kit/media/Icon';
import { Image } from '@/ui-kit/media/Image';
import { Spinner } from '@/ui-kit/media/Spinner';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { SharedDatePicker } from '@/ui-kit/shared/SharedDatePicker';
import { Text } from '@/ui-kit/text/Text';
import { Themes } from '@/ui-kit/themes/Themes';
import { fieldMessages, generalMessages } from '@/pages/shared/formMessages';
import { pageText, type TextKey } from '@/pages/shared/pageText';
import { SmsCodeModal, smsStepTexts, type SmsCodeTexts } from '@/pages/shared/smsCode';
import {
  fieldAliases,
  formValidationMap,
  initialProfileForm,
  profileScreenConfig,
  smsValidationMap,
  type ProfileField,
  type ProfileFormSetup,
} from './profileForm';
import type { ComponentType } from 'react';
import profileContainer from '@/data-containers/profile';
import {
  useProfileScreen,
  type ProfileContainers,
  type ProfileScreen,
  type ProfileScreenProps,
} from './useProfileScreen';
import { pageLabel } from '@/ui-kit/utils/labels';
import type { ClassesOf } from '@/ui-kit/styleEngine/getStyle';

/**
 * Prefix of the class paths used on this page. The code modal gets it as its `sheet` as well, and
 * `ClassesOf<typeof G>` needs it to stay a literal string.
 */
const G = 'profile.gridElements';
const text = (key: TextKey<'profile'>) => pageText('profile', key);

/**
 * A function, so the texts are looked up at each render and not when the module loads. The spread
 * comes first, which lets the page's own title and placeholder win over shared entries of the same
 * name.
 */
const smsTexts = (): SmsCodeTexts => ({
  ...smsStepTexts(text),
  title: text('SMS_VERIFICATION_TITLE'),
  codePlaceholder: text('SMS_CODE_PLACEHOLDER'),
});

/** The profile page's controller: the view drawn with the screen hook over the form setup and the profile container it is handed. */
export function ProfileController(
  View: ComponentType<ProfileScreen>,
  setup: ProfileFormSetup,
  containers: ProfileContainers,
): ComponentType<ProfileScreenProps> {
  // The hook runs inside the returned component, so each mounted page has its own state while
  // `setup` and `containers` stay fixed. Call the controller once at module level: calling it
  // during a render would create a new component type each time, and React would remount the page
  // and lose what was typed.
  return function Profile(props: ProfileScreenProps) {
    return <View {...useProfileScreen(props, setup, containers)} />;
  };
}

/** The profile page: the member's form, filled once from the stored profile, and the SMS step. */
export function ProfileView(screen: ProfileScreen) {
  const { navigation, route } = screen;
  const { pending, isSuccess, smsVerificationModal, validation, apiError, form, smsForm } = screen;

  // The order matters: `pending` is tested first, so the spinner shows even if `isSuccess` is also
  // true. The form is unmounted meanwhile, but its values live in the hook's state and are there
  // when it is drawn again.
  let body;
  if (pending) body = <Spinner transparent color="black" />;
  else if (isSuccess) body = <ProfileSaved onPress={() => navigation.goBack()} />;
  else body = <ProfileFormView screen={screen} navigation={navigation} />;

  // The code modal stands beside `body`, not inside the form, so it stays mounted when the spinner
  // takes the form's place. It has its own small form, `smsForm`, but shares `validation` with the
  // page: its messages are read from the `code` entry. A missing phone is passed as an empty
  // string, since `String(undefined)` would show the word "undefined".
  return (
    <Container className={`${G}.container`}>
      <View testID="page-Profile" defaultStyle={{ flex: 1 }}>
        <Header navigation={navigation} route={route} leftTitle={route.params?.title} excludeRight />
        {body}
        <SmsCodeModal
          visible={smsVerificationModal}
          sheet={G}
          texts={smsTexts()}
          phone={String(form.phone ?? '')}
          code={smsForm.code}
          countdownLength={screen.resendSmsTime}
          hasResend={screen.hasResendSms}
          phoneApart
          pending={pending}
          validation={fieldMessages(validation.code)}
          apiError={apiError}
          onCodeChange={(code) => screen.handleOnSmsFormChange('code', code)}
          onSend={screen.handleSubmitWithSmsForm}
          onCancel={screen.hideSmsModal}
          onResend={screen.resendSms}
        />
      </View>
    </Container>
  );
}

// The fields that show the backend's messages under their inputs.
const DRAWN_FIELDS = ['first_name', 'last_name', 'email', 'phone', 'date_of_birth'];

function ProfileFormView({ screen, navigation }: { screen: ProfileScreen; navigation: ScreenNavigation }) {
  const { validation, apiError, smsVerificationModal, form } = screen;
  // Brings together the two sources of messages for a field, the form's own validation and the
  // backend's answer, both looked up by the same field name.
  const messages = (field: string) => fieldMessages(validation[field], apiError[field]);
  // Draws one text field bound to the form by name: 'phone' gives the test ID "profile-phone",
  // reads `form.phone` and reports edits under 'phone'. An unset value becomes an empty string,
  // which keeps the input controlled. `extra` is spread last, so it can override anything set
  // before it, including the value and the handlers.
  const input = (field: ProfileField | 'email', label: unknown, extra: Record<string, unknown> = {}) => (
    <View className={`${G}.inputContainer`}>
      <Input
        testID={`profile-${field}`}
        label={label}
        labelClassName={`${G}.labels`}
        className={`${G}.input`}
        value={form[field] ?? ''}
        onChangeText={(value: string) => screen.handleOnChange(field, value)}
        validation={messages(field)}
        {...extra}
      />
    </View>
  );
  // Draws a button that leads to another page. `route` is the navigation target and `textPage`
  // names the texts its title comes from, so the 'Email' link opens that route with the
  // `PAGE_TITLE` of 'email'. The title travels as a route parameter, the same way this page
  // receives its own.
  const link = (
    route: 'Email' | 'Password',
    textPage: 'email' | 'password',
    icon: string,
    iconClass: ClassesOf<typeof G>,
    label: TextKey<'profile'>,
  ) => (
    <View className={`${G}.profileSubmitButtonWrapper`}>
      <TouchableOpacity
        testID={`profile-link-${route}`}
        className={`${G}.redirectButtons`}
        onPress={() => navigation.navigate(route, { title: pageText(textPage, 'PAGE_TITLE') })}
      >
        <Icon name={icon} className={`${G}.${iconClass}`} />
        <Text className={`${G}.redirectButtonsTexts`}>{text(label)}</Text>
      </TouchableOpacity>
    </View>
  );

  // The email field is read-only here and is changed through the link further down. The date
  // picker's maximum is taken at each render, which rules out a birth date in the future. Until
  // gender options are available the radio group gets an empty list. The gender group has no place
  // for messages and is absent from `DRAWN_FIELDS`; a new field that shows its own backend
  // messages belongs in that list, which `generalMessages` receives.
  return (
    <KeyboardScrollView>
      <View className={`${G}.content`}>
        <View className={`${G}.profileFormContainer`}>
          <View className={`${G}.mandatoryContainer`}>
            <Text className={`${G}.labels`}>{text('FIRST_NAME')}</Text>
            <Text className={`${G}.labels`}>{text('MANDATORY')}</Text>
          </View>
          {/* The first name's label stands above it beside the mandatory-fields note. */}
          {input('first_name', undefined, {
            autoComplete: 'given-name',
            accessibilityLabel: pageLabel(text('FIRST_NAME')),
          })}
          {input('last_name', text('LAST_NAME'), { autoComplete: 'family-name' })}
          {input('email', text('EMAIL'), {
            autoComplete: 'email',
            editable: false,
            disabledClassName: `${G}.disabledInput`,
            autoCapitalize: 'none',
          })}
          {input('phone', text('PHONE'), {
            autoComplete: 'tel',
            mask: true,
            maskType: 'cel-phone',
            maskOptions: text('CELLPHONE_MASK'),
            keyboardType: 'number-pad',
            maxLength: 17,
          })}
          <View className={`${G}.inputContainer`}>
            <Text className={`${G}.labels`}>{text('DATE_OF_BIRTH')}</Text>
          </View>
          <View testID="profile-date_of_birth">
            <SharedDatePicker
              value={form.date_of_birth}
              title={text('PICK_DATE')}
              iconName="right-arrow"
              maximumDate={new Date()}
              onChange={(value) => screen.handleOnChange('date_of_birth', value)}
              validation={messages('date_of_birth')}
            />
          </View>
          <View className={`${G}.inputContainer`}>
            <Text className={`${G}.labels`}>{text('GENDER')}</Text>
          </View>
          <RadioGroup
            options={(screen.getOptions('genders') as RadioOption[] | undefined) ?? []}
            value={form.gender}
            onSelect={(value) => screen.handleOnChange('gender', value)}
          />
          {link('Email', 'email', 'envelope', 'redirectButtonsIcons', 'CHANGE_EMAIL')}
          {link('Password', 'password', 'password', 'passwordIcon', 'CHANGE_PASSWORD')}
          <View className={`${G}.profileSubmitButtonWrapper`}>
            <Validation validation={generalMessages(apiError, DRAWN_FIELDS, smsVerificationModal)} />
            <Button testID="profile-submit" text={text('CHANGE_BUTTON')} onPress={screen.handleSubmit} />
          </View>
        </View>
      </View>
    </KeyboardScrollView>
  );
}

/**
 * Takes the form's place after a successful save and holds no state. Leaving is up to `onPress`,
 * which the view sets to go back one screen; until then the box stays for as long as `isSuccess`
 * is true and nothing is pending.
 */
function ProfileSaved({ onPress }: { onPress: () => void }) {
  return (
    <View className={`${G}.successContainer`} testID="profile-success">
      <View className={`${G}.boxContainer`}>
        <View className={`${G}.imageWrapper`}>
          <Image source={Themes.Images.successGif} className={`${G}.image`} />
        </View>
        <View className={`${G}.boxTitleWrapper`}>
          <Text className={`${G}.boxTitle`}>{text('SUCCESS_MESSAGE')}</Text>
        </View>
        <Button
          testID="profile-success-button"
          className={`${G}.successButton`}
          textClassName={`${G}.successButtonText`}
          text={text('SUCCESS_BUTTON')}
          onPress={onPress}
        />
      </View>
    </View>
  );
}

/** The profile page of the page table. */
export const ProfilePage = ProfileController(
  ProfileView,
  {
    initialForm: initialProfileForm(),
    initialSmsForm: { code: '' },
    formValidation: formValidationMap,
    smsValidation: smsValidationMap,
    fieldAliases,
    screenConfig: profileScreenConfig,
  },
  { profile: profileContainer },
);
