/*
 * Checks that the plugin overrides the caller's barcode types but passes the scan callback
 * through, using a fake scanner that records its props.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

vi.mock('@/platform/barcodeScanner', async () => import('@/platform/barcodeScanner/fake'));

/**
 * Loaded after the mock is registered, so the plugin renders the same fake module that the test
 * imports next and inspects.
 */
const { BarcodeScannerPlugin, SCANNER_BARCODE_TYPES } = await import('./index');
const { barcodeScannerFake } = await import('@/platform/barcodeScanner/fake');

describe('the barcode scanner plugin', () => {
  it('reads its own fourteen types, whatever list the caller passes, and hands reads on', () => {
    const onBarCodeScanned = vi.fn();
    render(<BarcodeScannerPlugin barCodeTypes={['qr']} onBarCodeScanned={onBarCodeScanned} />);
    expect(SCANNER_BARCODE_TYPES).toHaveLength(14);
    expect(barcodeScannerFake.props()!.barCodeTypes).toEqual(SCANNER_BARCODE_TYPES);
    barcodeScannerFake.scan('8690000000019');
    expect(onBarCodeScanned).toHaveBeenCalledWith({ type: 'EAN_13', data: '8690000000019' });
  });
});
