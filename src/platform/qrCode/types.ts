/**
 * QrCode: a QR code of `value`, `size` points square, drawn in `color` on `backgroundColor`.
 * The fake (`fake.tsx`) shows the value as text.
 */
export interface QrCodeProps {
  value: string;
  size?: number;
  color?: string;
  backgroundColor?: string;
  testID?: string;
}
