/*
 * Props of a React Native text field plus the mask its text follows.
 */
import type { Ref } from 'react';
import type { TextInput, TextInputProps } from 'react-native';
import type { MaskOptions, MaskType } from './mask';

export interface MaskedInputProps extends TextInputProps {
  type: MaskType | string;
  options?: MaskOptions;
  ref?: Ref<TextInput>;
}
