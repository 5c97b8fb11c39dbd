import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface SelectItem {
  label: string;
  value: unknown;
  inputLabel?: string;
}

export interface SelectInputProps {
  items: SelectItem[];
  value: unknown;
  onValueChange: (value: unknown) => void;
  /** The empty choice, first in the list; its value is null. */
  placeholder?: { label: string; value: null };
  style?: StyleProp<ViewStyle & TextStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  Icon?: () => ReactNode;
  useNativeAndroidPickerStyle?: boolean;
  disabled?: boolean;
  /** What screen readers call the box (its label stands apart from it, or it has none). */
  accessibilityLabel?: string;
  testID?: string;
}
