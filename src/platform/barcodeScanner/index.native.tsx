import { Camera, CameraView, type BarcodeType } from 'expo-camera';
import { StyleSheet } from 'react-native';
import type {
  BarcodeScannerProps,
  BarcodeSymbology,
  CameraPermissionStatus,
  RequestCameraPermission,
} from './types';

export type * from './types';
export { BARCODE_SYMBOLOGIES } from './types';

/** The device camera's type for each symbology it reads. */
export const scannerTypes: Partial<Record<BarcodeSymbology, BarcodeType>> = {
  ean13: 'ean13',
  ean8: 'ean8',
  code39: 'code39',
  code93: 'code93',
  code128: 'code128',
  itf14: 'itf14',
  codabar: 'codabar',
  interleaved2of5: 'itf14',
  upc_a: 'upc_a',
  upc_e: 'upc_e',
};

// The entries are the camera's own type names (from `scannerTypes`); an empty one reads nothing.
const isDeviceType = (type: string | undefined): type is BarcodeType => Boolean(type);

export const requestCameraPermission: RequestCameraPermission = async () => {
  const { status } = await Camera.requestCameraPermissionsAsync();
  return {
    status: (['granted', 'denied'].includes(status) ? status : 'undetermined') as CameraPermissionStatus,
  };
};

export function BarcodeScanner({ onBarCodeScanned, barCodeTypes, style, testID }: BarcodeScannerProps) {
  return (
    <CameraView
      style={[StyleSheet.absoluteFill, style]}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: (barCodeTypes ?? []).filter(isDeviceType) }}
      onBarcodeScanned={onBarCodeScanned}
      testID={testID}
    />
  );
}
