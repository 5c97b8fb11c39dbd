import type { StyleProp, ViewStyle } from 'react-native';

/**
 * Barcode scanner: the camera, filling its box, reading barcodes.
 * - `BarcodeScanner` reads the symbologies of `barCodeTypes` (the scanner's own type names, from
 *   `scannerTypes`; an empty entry reads nothing) and calls `onBarCodeScanned({type, data})` for
 *   each read, `data` being the barcode's text. Without `onBarCodeScanned` reads are ignored.
 * - `scannerTypes` names the scanner's type for each symbology the app asks for; symbologies this
 *   scanner cannot read have none (in the browser: code39mod43, code138, maxicode and upc_ean).
 * - `requestCameraPermission()` shows the system's request where still needed and answers its
 *   status, "granted" when the camera may be used.
 * The fake (`fake.tsx`) reads on `scan(data)` and answers a set permission.
 */
export const BARCODE_SYMBOLOGIES = [
  'ean13',
  'ean8',
  'code39',
  'code39mod43',
  'code93',
  'code128',
  'code138',
  'itf14',
  'maxicode',
  'codabar',
  'interleaved2of5',
  'upc_a',
  'upc_e',
  'upc_ean',
] as const;

export type BarcodeSymbology = (typeof BARCODE_SYMBOLOGIES)[number];

export interface BarcodeRead {
  type: string;
  data: string;
}

export interface BarcodeScannerProps {
  onBarCodeScanned?: (read: BarcodeRead) => void;
  barCodeTypes?: Array<string | undefined>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type CameraPermissionStatus = 'granted' | 'denied' | 'undetermined';

export type RequestCameraPermission = () => Promise<{ status: CameraPermissionStatus }>;
