// The surface of the device select box that our native layer uses.
declare module 'react-native-picker-select' {
  import type { ComponentType } from 'react';
  const RNPickerSelect: ComponentType<Record<string, unknown>>;
  export default RNPickerSelect;
}
