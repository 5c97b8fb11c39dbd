import { Text } from 'react-native';
import type { QrCodeProps } from './types';

/** Test double: the code's value as text. */
export function QrCode({ value, testID = 'fake-qr-code' }: QrCodeProps) {
  return <Text testID={testID}>{value}</Text>;
}
