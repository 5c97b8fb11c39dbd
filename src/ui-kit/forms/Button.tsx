/*
 * Draws a pressable area holding a text and an optional icon, and puts validation messages before
 * it. The button keeps no state: the caller's props decide its look, and a press goes straight to
 * `onPress`. While disabled, the extra class is joined to the normal one and the pressable area is
 * told as well, so look and behaviour change together.
 */
import type { ClassList, StylePath } from '@/ui-kit/styleEngine/getStyle';
import { Icon } from '@/ui-kit/media/Icon';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { Text, type TextProps } from '@/ui-kit/text/Text';
import { withClass } from './classes';
import { Validation } from './Validation';

export interface ButtonProps {
  text?: unknown;
  className?: ClassList;
  disabled?: boolean;
  /**
   * Added to `className` while disabled rather than replacing it, so it needs to hold only the
   * differences.
   */
  disabledClassName?: StylePath;
  textClassName?: ClassList;
  /**
   * Spread after `textClassName`, so a `className` given in here replaces that one.
   */
  textProps?: Partial<TextProps>;
  iconName?: string;
  iconClassName?: ClassList;
  activeOpacity?: number;
  onPress?: () => void;
  validation?: unknown;
  validationClassName?: ClassList;
  testID?: string;
}

/** A pressable label with its validation messages above it. */
export function Button({
  text,
  className = 'forms.button.regular',
  disabled = false,
  disabledClassName = 'forms.button.disabled',
  textClassName = 'forms.button.buttonText',
  textProps,
  iconName,
  iconClassName = '',
  activeOpacity,
  onPress,
  validation,
  validationClassName = 'forms.button.buttonValidationText',
  testID,
}: ButtonProps) {
  return (
    <>
      <Validation validation={validation} className={validationClassName} />
      <TouchableOpacity
        testID={testID}
        className={disabled ? withClass(className, disabledClassName) : className}
        disabled={disabled}
        activeOpacity={activeOpacity}
        onPress={onPress}
      >
        <Text className={textClassName} {...textProps}>
          {text}
        </Text>
        {iconName ? <Icon name={iconName} className={iconClassName} /> : null}
      </TouchableOpacity>
    </>
  );
}
