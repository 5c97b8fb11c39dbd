import { styleFamily } from '@/ui-kit/styleEngine/styleFamily';

/** The barcode scanner: the camera area and the message shown when the camera is refused. */
function gridElementsRules() {
  return {
    barcodeScannerWrapper: { flex: 1 },
    messageBox: {
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
      alignSelf: 'center',
      width: '75%',
    },
    permissionText: { fontSize: 20, color: '#000' },
  };
}

export const barcodeScanner = styleFamily({ $rules_gridElements: gridElementsRules });
