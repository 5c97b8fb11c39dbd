/*
 * Wraps the platform's select box under the kit's own prop names, with the app's styles, a first
 * choice whose value is null, an arrow icon and validation messages after it. It keeps no state:
 * the choice comes in through `selectedItem` and goes out through `onSelectionChange`.
 */
import { SelectInput, type SelectInputProps, type SelectItem } from '@/platform/selectInput';
import { Icon } from '@/ui-kit/media/Icon';
import { getStyle, type ClassList } from '@/ui-kit/styleEngine/getStyle';
import { StyleSheet } from 'react-native';
import { Themes } from '@/ui-kit/themes/Themes';
import { Validation } from './Validation';

/**
 * The four omitted props return below under kit names or with a simpler type. The remaining ones
 * are spread after the kit's settings, so a caller's `style` or `Icon` replaces the one set here
 * instead of merging with it.
 */
export interface RnPickerProps extends Partial<
  Omit<SelectInputProps, 'items' | 'value' | 'onValueChange' | 'placeholder'>
> {
  data?: SelectItem[];
  /**
   * The default null equals the value of the empty choice, which ties a picker without a selection
   * to the placeholder.
   */
  selectedItem?: unknown;
  onSelectionChange?: (value: unknown) => void;
  placeholder?: string;
  inputClassName?: ClassList;
  placeholderClassName?: ClassList;
  iconContainerClassName?: ClassList;
  validation?: unknown;
  validationClassName?: ClassList;
}

/** The picker plugin's select box with an empty first choice and its validation messages. */
export function RnPicker({
  data = [],
  selectedItem = null,
  onSelectionChange = () => {},
  placeholder = 'Beden seçiniz',
  inputClassName = 'forms.rnPicker.input',
  placeholderClassName = 'forms.rnPicker.placeHolder',
  iconContainerClassName = 'forms.rnPicker.iconContainer',
  validation = [],
  validationClassName = 'forms.rnPicker.validationText',
  ...rest
}: RnPickerProps) {
  return (
    <>
      <SelectInput
        items={data}
        value={selectedItem}
        onValueChange={onSelectionChange}
        placeholder={{ label: placeholder, value: null }}
        useNativeAndroidPickerStyle={false}
        // The app's text face unless the class names another (a browser select has its own).
        style={[{ fontFamily: Themes.Fonts.type.base }, ...getStyle(inputClassName)]}
        placeholderStyle={StyleSheet.flatten(getStyle(placeholderClassName))}
        iconContainerStyle={getStyle(iconContainerClassName)}
        Icon={() => <Icon name="down-arrow" />}
        {...rest}
      />
      <Validation validation={validation} className={validationClassName} />
    </>
  );
}
