import { backendUrls } from '@/data-containers/endpoints/backend';
import { routeByName } from '@/core/navigation/routes';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { useDispatch } from 'react-redux';
import { LanguageService } from '@/core/language/LanguageService';
import type { Dispatch, ScreenContainers } from '@/core/store/storeTypes';
import { textGenerator } from '@/core/utils/textHelpers';
import { requestCameraPermission, type BarcodeRead } from '@/platform/barcodeScanner';
import { pageText } from '@/pages/shared/pageText';
import type { ScreenProps } from '@/pages/shared/screenProps';

export interface BarcodeScannerScreen extends ScreenProps {
  /** Nothing until the permission answer arrives, then whether the camera may be used. */
  hasCameraPermission: boolean | undefined;
  isScanned: boolean;
  handleBarCodeScanned: (read: BarcodeRead) => void;
}

export type BarcodeScannerContainers = ScreenContainers<'search'>;

/**
 * The barcode scanner's state: asks for the camera once per visit and, on the first read, reports
 * the scan and replaces itself with the product list of the code.
 */
function useBarcodeScannerScreen(
  { navigation, route }: ScreenProps,
  containers: BarcodeScannerContainers,
): BarcodeScannerScreen {
  const dispatch = useDispatch<Dispatch>();
  const [hasCameraPermission, setPermission] = useState<boolean | undefined>(undefined);
  const [isScanned, setScanned] = useState(false);
  // Reads that arrive before the screen is drawn again still see the first one.
  const scanned = useRef(false);

  useEffect(() => {
    let current = true;
    requestCameraPermission().then(
      ({ status }) => current && setPermission(status === 'granted'),
      () => current && setPermission(false),
    );
    return () => {
      current = false;
    };
  }, []);

  const handleBarCodeScanned = ({ data }: BarcodeRead) => {
    if (scanned.current) return;
    scanned.current = true;
    setScanned(true);
    const actions = containers.search.actions;
    if (typeof actions?.barcodeSearched === 'function')
      dispatch(actions.barcodeSearched({ searchText: data }));
    const template = LanguageService.translate(pageText('search', 'SEARCH_TITLE_LIST'));
    const list: unknown = backendUrls().LIST;
    const target = String(route.params?.navigateAfterScan ?? 'ProductList');
    // The code travels as a filter value, never pasted into the list's address.
    navigation.replace?.(routeByName(target), {
      searchKey: data,
      title: textGenerator(template, { searchKey: data }),
      url: list,
      filters: [{ search_text: data }],
      safelyTranslation: true,
    });
  };

  return { navigation, route, hasCameraPermission, isScanned, handleBarCodeScanned };
}

/** The barcode scanner's controller: the view drawn with the screen hook over the search container. */
export function BarcodeScannerController(
  View: ComponentType<BarcodeScannerScreen>,
  containers: BarcodeScannerContainers,
): ComponentType<ScreenProps> {
  return function BarcodeScanner(props: ScreenProps) {
    return <View {...useBarcodeScannerScreen(props, containers)} />;
  };
}
