// The surface of the device date dialog that our native layer uses.
declare module 'react-native-modal-datetime-picker' {
  import type { ComponentType } from 'react';
  const DateTimePickerModal: ComponentType<Record<string, unknown>>;
  export default DateTimePickerModal;
}
