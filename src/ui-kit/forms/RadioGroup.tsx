/*
 * Draws options as pressable radio marks, each with its label, and puts the validation messages
 * after them. The marked position is state worked out from `value` once a render is done. A press
 * hands the option's value to `onSelect` and leaves the mark alone, so the mark moves when the
 * caller passes a new `value` back.
 */
import { useEffect, useState } from 'react';
import { View as RNView } from 'react-native';
import { View } from '@/ui-kit/layout/View';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { getStyle, type ClassList } from '@/ui-kit/styleEngine/getStyle';
import { Text } from '@/ui-kit/text/Text';
import { LanguageService } from '@/core/language/LanguageService';
import { isObject } from '@/core/utils/objectUtils';
import { Validation } from './Validation';
import { pageLabel } from '@/ui-kit/utils/labels';

export interface RadioOption {
  value: unknown;
  /**
   * An object is translated before it reaches the text, while other labels are handed over as they
   * are.
   */
  label: unknown;
  disabled?: boolean;
}

export interface RadioGroupProps {
  options?: RadioOption[];
  value?: unknown;
  onSelect?: (value: unknown) => void;
  title?: unknown;
  validation?: unknown;
  validationClassName?: ClassList;
}

/** A group of radio buttons; the caller passes the new value after a press. */
export function RadioGroup({
  options = [],
  value,
  onSelect = () => {},
  title,
  validation = [],
  validationClassName = 'forms.radioButton.validationText',
}: RadioGroupProps) {
  // Holds a position, not a value. -1 marks no option, which is also what the first render shows
  // before the effect has run.
  const [selected, setSelected] = useState(-1);
  // Only a change of value moves the selection; new options alone do not.
  useEffect(() => {
    // Strict equality, first match: with the values 'individual' and 'company', 'company' gives 1.
    // A value that no option has gives -1 and clears the mark, and a number does not match its
    // text form.
    setSelected(options.findIndex((option) => option.value === value));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);

  return (
    <View className="forms.radioButton.groupContainer">
      {title !== undefined ? <Text className="forms.radioButton.groupTitle">{title}</Text> : null}
      <RNView
        style={getStyle('forms.radioButton.radiosContainer')}
        role="radiogroup"
        aria-label={pageLabel(title)}
      >
        {options.map((option, i) => (
          <View key={i} className="forms.radioButton.container">
            <TouchableOpacity
              testID={`radio-${i}`}
              className="forms.radioButton.radio"
              disabled={i === selected || Boolean(option.disabled)}
              onPress={() => onSelect(option.value)}
              accessibilityRole="radio"
              accessibilityLabel={pageLabel(option.label)}
              accessibilityState={{ checked: i === selected }}
            >
              <View className={i === selected ? 'forms.radioButton.selectedRadio' : ''} />
            </TouchableOpacity>
            <Text className="forms.radioButton.radioLabel" safelyTranslation>
              {isObject(option.label) ? LanguageService.translate(option.label) : option.label}
            </Text>
          </View>
        ))}
      </RNView>
      <Validation validation={validation} className={validationClassName} />
    </View>
  );
}
