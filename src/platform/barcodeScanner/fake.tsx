/*
 * Replaces the camera scanner with a text box that tests drive by hand. Drawing the component
 * stores its props in a module-level holder, and `scan` calls the callback found there. That state
 * outlives a test, so `reset` is needed between tests.
 */
import { Text, View } from 'react-native';
import type {
  BarcodeScannerProps,
  BarcodeSymbology,
  CameraPermissionStatus,
  RequestCameraPermission,
} from './types';

export { BARCODE_SYMBOLOGIES } from './types';

const last: { props?: BarcodeScannerProps } = {};

/** Test double: `scan(data)` reads a barcode in the scanner last drawn; `permission` is the answer. */
export const barcodeScannerFake = {
  permission: 'granted' as CameraPermissionStatus,
  permissionRequests: 0,
  // A function rather than a field, so it reads the props of the latest draw.
  props: (): BarcodeScannerProps | undefined => last.props,
  scan(data: string, type = 'EAN_13'): void {
    // Does nothing before a first draw or without a callback; `barCodeTypes` is not consulted.
    last.props?.onBarCodeScanned?.({ type, data });
  },
  reset(): void {
    last.props = undefined;
    barcodeScannerFake.permission = 'granted';
    barcodeScannerFake.permissionRequests = 0;
  },
};

/**
 * Other symbologies look up as `undefined`, the empty entry a caller's list may contain.
 */
export const scannerTypes: Partial<Record<BarcodeSymbology, string>> = {
  ean13: 'EAN_13',
  code128: 'CODE_128',
};

export const requestCameraPermission: RequestCameraPermission = async () => {
  barcodeScannerFake.permissionRequests += 1;
  return { status: barcodeScannerFake.permission };
};

export function BarcodeScanner(props: BarcodeScannerProps) {
  // Set on every render, so a redraw brings in the newest callback; unmounting does not clear it.
  last.props = props;
  return (
    <View testID={props.testID ?? 'fake-barcode-scanner'}>
      <Text>barcode scanner</Text>
    </View>
  );
}
