import { FrameworkHeader } from '@/ui-kit/header/FrameworkHeader';
import { Container } from '@/ui-kit/layout/Container';
import { View } from '@/ui-kit/layout/View';
import { Spinner } from '@/ui-kit/media/Spinner';
import { Text } from '@/ui-kit/text/Text';
import { installedPlugins } from '@/core/installedPlugins';
import { pageText } from '@/pages/shared/pageText';
import { BarcodeScannerController, type BarcodeScannerScreen } from './BarcodeScannerController';
import searchContainer from '@/data-containers/search';

const fill = { flex: 1 };
const G = 'barcodeScanner.gridElements';

/** The scanner's view: a spinner while the camera is asked for, the camera, or the refusal message. */
export function BarcodeScannerView({
  hasCameraPermission,
  isScanned,
  handleBarCodeScanned,
}: BarcodeScannerScreen) {
  let body;
  if (hasCameraPermission === undefined) body = <Spinner transparent color="black" />;
  else if (!hasCameraPermission)
    body = (
      <View className={`${G}.messageBox`}>
        <Text
          className={`${G}.permissionText`}
          defaultStyle={{ textAlign: 'center' }}
          testID="barcode-permission-message"
        >
          {pageText('barcodeScanner', 'BARCODE_PERMISSION_MESSAGE')}
        </Text>
      </View>
    );
  else {
    // The page table draws this page only while the scanner plugin is installed.
    const Scanner = installedPlugins.VuvoviBarcodeScanner!;
    body = (
      <View className={`${G}.barcodeScannerWrapper`}>
        <Scanner onBarCodeScanned={isScanned ? undefined : handleBarCodeScanned} />
      </View>
    );
  }
  return (
    <View testID="page-BarcodeScanner" defaultStyle={fill}>
      <Container>
        <FrameworkHeader excludeRight />
        {body}
      </Container>
    </View>
  );
}

/** The barcode scanner screen, as the page table registers it under `BarcodeScanner`. */
export const BarcodeScanner = BarcodeScannerController(BarcodeScannerView, { search: searchContainer });
