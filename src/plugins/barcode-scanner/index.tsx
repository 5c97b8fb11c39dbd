import { StyleSheet } from 'react-native';
import {
  BARCODE_SYMBOLOGIES,
  BarcodeScanner,
  scannerTypes,
  type BarcodeScannerProps,
} from '@/platform/barcodeScanner';

/**
 * The scanner's own list of barcode types, in this order; a symbology the platform's scanner does
 * not offer stays an empty entry.
 */
export const SCANNER_BARCODE_TYPES = BARCODE_SYMBOLOGIES.map((symbology) => scannerTypes[symbology]);

/**
 * The barcode scanner plugin: the platform's camera scanner filling its parent, reading the
 * scanner's own list of types whatever list the caller passes.
 */
export function BarcodeScannerPlugin({ barCodeTypes: _callersTypes, style, ...props }: BarcodeScannerProps) {
  return (
    <BarcodeScanner
      {...props}
      style={[StyleSheet.absoluteFill, style]}
      barCodeTypes={SCANNER_BARCODE_TYPES}
    />
  );
}
