import RNPickerSelect from 'react-native-picker-select';
import type { SelectInputProps } from './types';

export type * from './types';

/** The device select box. */
export function SelectInput({
  style,
  placeholderStyle,
  iconContainerStyle,
  accessibilityLabel,
  ...props
}: SelectInputProps) {
  return (
    <RNPickerSelect
      {...props}
      touchableWrapperProps={{ accessibilityLabel, accessibilityRole: 'button' }}
      pickerProps={{ accessibilityLabel }}
      style={{
        inputIOS: style,
        inputAndroid: style,
        placeholder: placeholderStyle,
        iconContainer: iconContainerStyle,
      }}
    />
  );
}
