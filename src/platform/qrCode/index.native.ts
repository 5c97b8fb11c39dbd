// One drawing (react-native-svg) serves devices and the browser.
export { QrCode } from './QrCode';
export type * from './types';
