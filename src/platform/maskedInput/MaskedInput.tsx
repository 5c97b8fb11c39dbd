import { TextInput } from 'react-native';
import { applyMask } from './mask';
import type { MaskedInputProps } from './types';

export * from './mask';
export type * from './types';

/** A text field that lays what is typed into its mask. */
export function MaskedInput({ type, options = {}, value, onChangeText, ref, ...rest }: MaskedInputProps) {
  return (
    <TextInput
      {...rest}
      ref={ref}
      value={value === undefined ? undefined : applyMask(type, options, String(value))}
      onChangeText={(text) => onChangeText?.(applyMask(type, options, text))}
    />
  );
}
