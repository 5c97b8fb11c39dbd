/*
 * Draws a text field with an optional label, a switch for showing a password and validation
 * messages. One set of shared props is built first and given to either the masked or the plain
 * input, so style, naming and error state are the same for both. Texts may be plain or language
 * entries and are resolved before they reach the native field. Ids made here tie the label and the
 * messages to the field. The typed text is not stored: `value` comes from the caller, and the only
 * state is whether a password is shown.
 */
import { useId, useState, type Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { isObject } from '@/core/utils/objectUtils';
import { MaskedInput } from '@/platform/maskedInput';
import { View } from '@/ui-kit/layout/View';
import { Icon } from '@/ui-kit/media/Icon';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { getStyle, type ClassList, type StylePath } from '@/ui-kit/styleEngine/getStyle';
import { Text } from '@/ui-kit/text/Text';
import { Themes } from '@/ui-kit/themes/Themes';
import { LanguageService } from '@/core/language/LanguageService';
import { themeValue } from '@/ui-kit/utils/themeConfig';
import { pageLabel } from '@/ui-kit/utils/labels';
import { withClass } from './classes';
import { collectMessages, messageIds, Validation } from './Validation';

const defaultStyles = StyleSheet.create({
  container: { position: 'relative' },
  input: { fontSize: 15 },
});

/**
 * The omitted props are declared again below with the kit's wider types. Other React Native input
 * props, such as `autoComplete` or `onChangeText`, pass through to the field.
 */
export interface InputProps extends Omit<
  TextInputProps,
  'value' | 'placeholder' | 'style' | 'editable' | 'className'
> {
  value?: unknown;
  placeholder?: unknown;
  label?: unknown;
  labelClassName?: ClassList;
  containerClassName?: ClassList;
  className?: ClassList;
  editable?: boolean;
  disabledClassName?: StylePath;
  /**
   * A given object replaces the default as a whole, so the theme's placeholder colour applies only
   * when `options` is left out.
   */
  options?: { placeholderColor?: string };
  mask?: boolean;
  maskType?: string;
  maskOptions?: unknown;
  secureTextEntry?: boolean;
  secureTextIconWrapperClassName?: ClassList;
  secureTextIconClassName?: ClassList;
  /**
   * Drawn while the password is visible, and `passwordHideIcon` while it is hidden: the icon shows
   * the present state, not what a press will do.
   */
  passwordVisibleIcon?: string;
  passwordHideIcon?: string;
  fwRef?: Ref<TextInput>;
  validation?: unknown;
  validationClassName?: ClassList;
}

/**
 * Resolves a language entry such as `{ tr: 'Şifre' }` to its text in the current language and
 * returns other values unchanged.
 */
const textOf = (value: unknown) =>
  LanguageService.isTranslation(value) ? LanguageService.translate(value) : value;

/**
 * A labelled text field (plain, masked or password) with its validation messages. Screen readers
 * name the field by its label (else the caller's name, else its placeholder) and read its messages
 * with it.
 */
export function Input({
  value,
  placeholder,
  label,
  labelClassName = 'forms.input.inputLabelText',
  containerClassName = '',
  className = 'forms.input.regular',
  editable = true,
  disabledClassName = 'forms.input.disabled',
  options = { placeholderColor: themeValue<string | undefined>('form.INPUT.placeHolderColor') },
  mask,
  maskType,
  maskOptions,
  secureTextEntry,
  secureTextIconWrapperClassName = 'forms.input.secureTextIconWrapper',
  secureTextIconClassName = 'forms.input.secureTextIcon',
  passwordVisibleIcon = 'eye',
  passwordHideIcon = 'eye-blocked',
  fwRef,
  validation = [],
  validationClassName = 'forms.input.inputValidationText',
  ...fieldProps
}: InputProps) {
  const [shown, setShown] = useState(false);
  const labelId = useId();
  // The same id and the same `validation` go to `messageIds` and to the `Validation` element
  // below. Both must stay equal, or `aria-describedby` would name ids that are not drawn.
  const messagesId = useId();
  const described = messageIds(messagesId, validation);
  // The readable texts of the messages, used for the hint. Messages without a usable text are
  // dropped here, while `described` still decides whether the field is marked invalid.
  const messages = collectMessages(validation)
    .map((message) => pageLabel(message))
    .filter(Boolean);
  // Later styles win, so the field's class can override both the default font size of 15 and the
  // text face.
  const style = [
    defaultStyles.input,
    // The app's text face unless the field's class names another (a browser field has its own).
    { fontFamily: Themes.Fonts.type.base },
    ...getStyle(editable ? className : withClass(className, disabledClassName)),
  ];
  // The caller's props are spread first, so the entries after them win. The label and the hint
  // look at the caller's own values explicitly: the caller's label comes first, while the caller's
  // hint is used only when there are no messages. Two messages `A` and `B` give the hint `A. B`.
  const common = {
    ...fieldProps,
    ref: fwRef,
    editable,
    style,
    allowFontScaling: false,
    underlineColorAndroid: 'transparent',
    placeholder: textOf(placeholder) as string | undefined,
    placeholderTextColor: options.placeholderColor,
    accessibilityLabel:
      fieldProps.accessibilityLabel ?? pageLabel(textOf(label)) ?? pageLabel(textOf(placeholder)),
    accessibilityLabelledBy: label !== undefined ? labelId : undefined,
    accessibilityHint: messages.length ? messages.join('. ') : fieldProps.accessibilityHint,
    'aria-describedby': described.length ? described.join(' ') : undefined,
    'aria-invalid': described.length > 0,
  };

  let field;
  if (mask) {
    // The options may be a language entry, with a different mask for each language. A result that
    // is no object becomes `{}`.
    const translated = maskOptions === undefined ? undefined : LanguageService.translate(maskOptions);
    field = (
      <MaskedInput
        {...common}
        type={maskType ?? 'custom'}
        options={isObject(translated) ? translated : {}}
        value={value === undefined ? undefined : String(textOf(value))}
      />
    );
  } else {
    // The text is hidden only while `secureTextEntry` is set and `shown` is false. Pressing the
    // switch flips `shown` and redraws the same input, so the text stays.
    field = (
      <TextInput
        {...common}
        value={value as string | undefined}
        secureTextEntry={Boolean(secureTextEntry) && !shown}
      />
    );
  }

  return (
    <View className={containerClassName} defaultStyle={defaultStyles.container}>
      {label !== undefined ? (
        <Text className={labelClassName} safelyTranslation nativeID={labelId}>
          {textOf(label)}
        </Text>
      ) : null}
      {field}
      {secureTextEntry && !mask ? (
        <TouchableOpacity
          testID="secureTextToggle"
          className={secureTextIconWrapperClassName}
          onPress={() => setShown(!shown)}
          accessibilityRole="switch"
          accessibilityLabel={pageLabel('app', 'SHOW_PASSWORD')}
          accessibilityState={{ checked: shown }}
        >
          <Icon name={shown ? passwordVisibleIcon : passwordHideIcon} className={secureTextIconClassName} />
        </TouchableOpacity>
      ) : null}
      <Validation validation={validation} className={validationClassName} id={messagesId} />
    </View>
  );
}
