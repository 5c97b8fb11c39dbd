/*
 * Draws a QR code inside a box of fixed size; an empty `value` keeps the box, so the layout holds,
 * but draws no code.
 */
import QRCode from 'react-native-qrcode-svg';
import { View } from 'react-native';
import type { QrCodeProps } from './types';

export function QrCode({
  value,
  size = 100,
  color = '#000',
  backgroundColor = '#fff',
  testID = 'qr-code',
}: QrCodeProps) {
  return (
    <View testID={testID} style={{ width: size, height: size }}>
      {value ? <QRCode value={value} size={size} color={color} backgroundColor={backgroundColor} /> : null}
    </View>
  );
}
