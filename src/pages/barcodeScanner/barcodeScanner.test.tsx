/*
 * Draws the scanner screen over a fake camera module and checks it while the permission is
 * awaited, after a refusal, and when codes are read. The fake gives the permission answer and
 * fires the reads, while the test store and the navigation spies catch what the screen sends out.
 * Before each test the store is made anew and the fake is reset.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { integrationMaps } from '@/configuration/integrationMaps';
import { installPlugins } from '@/core/installedPlugins';
import { createTestStore, type TestStore } from '@/test/testStore';
import { staticTextMaps } from '@/texts';
import { setUpKit } from '@/ui-kit/test/kitFixture';

// The factory resolves to the fake module itself, so the object the tests set up below is the one
// the screen talks to.
vi.mock('@/platform/barcodeScanner', async () => import('@/platform/barcodeScanner/fake'));

const { BarcodeScanner } = await import('./BarcodeScanner');
const { barcodeScannerFake } = await import('@/platform/barcodeScanner/fake');
const { BarcodeScannerPlugin } = await import('@/plugins/barcode-scanner');
// The view takes the plugin without a null check, so it must be installed before a screen with a
// granted camera is drawn.
installPlugins({ VuvoviBarcodeScanner: BarcodeScannerPlugin });

let t: TestStore;
const navigation = { navigate: vi.fn(), goBack: vi.fn(), replace: vi.fn() };
const CODE = '8690000000019';

async function draw() {
  render(
    <SafeAreaProvider>
      <Provider store={t.store}>
        <BarcodeScanner
          navigation={navigation}
          route={{
            name: 'BarcodeScanner',
            params: { title: 'Barkod Okut', navigateAfterScan: 'ProductList', safelyTranslation: true },
          }}
        />
      </Provider>
    </SafeAreaProvider>,
  );
  // Lets the permission promise settle and its state update be drawn before the test looks at the
  // screen.
  await act(async () => {});
}

beforeEach(() => {
  t = createTestStore({ integrationMaps, staticTextMaps });
  setUpKit();
  barcodeScannerFake.reset();
  navigation.replace.mockReset();
});

describe('BarcodeScanner', () => {
  it('mounts no camera until the permission answer arrives', () => {
    render(
      <SafeAreaProvider>
        <Provider store={t.store}>
          <BarcodeScanner navigation={navigation} route={{ name: 'BarcodeScanner', params: {} }} />
        </Provider>
      </SafeAreaProvider>,
    );
    // Nothing is awaited between drawing and this check, so the request has gone out but its
    // answer has not been handled.
    expect(barcodeScannerFake.props()).toBeUndefined();
    expect(barcodeScannerFake.permissionRequests).toBe(1);
  });

  it.each(['denied', 'undetermined'] as const)(
    'after a %s answer shows the message and no camera',
    async (status) => {
      barcodeScannerFake.permission = status;
      await draw();
      expect(screen.getByTestId('barcode-permission-message').textContent).toBe(
        staticTextMaps.barcodeScanner.BARCODE_PERMISSION_MESSAGE.tr,
      );
      expect(barcodeScannerFake.props()).toBeUndefined();
    },
  );

  it('on the first of two quick reads reports one scan and replaces itself with the list of the code as a filter', async () => {
    await draw();
    // Both reads fall within one act, before a redraw can take the handler away, so the screen's
    // ref has to stop the second.
    act(() => {
      barcodeScannerFake.scan(CODE);
      barcodeScannerFake.scan('4006381333931');
    });
    expect(t.actions.filter((action) => action.type === 'search/BARCODE_SEARCHED')).toEqual([
      { type: 'search/BARCODE_SEARCHED', data: { searchText: CODE } },
    ]);
    expect(navigation.replace.mock.calls).toEqual([
      [
        'ProductList',
        {
          searchKey: CODE,
          title: `Arama: ${CODE}`,
          url: integrationMaps.urls.LIST,
          filters: [{ search_text: CODE }],
          safelyTranslation: true,
        },
      ],
    ]);
    expect(barcodeScannerFake.props()!.onBarCodeScanned).toBeUndefined();
  });
});
