import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import type { BarcodeScannerProps, BarcodeSymbology, RequestCameraPermission } from './types';

export type * from './types';
export { BARCODE_SYMBOLOGIES } from './types';

/** The decoder's format for each symbology it reads; the others it cannot read. */
export const scannerTypes: Partial<Record<BarcodeSymbology, string>> = {
  ean13: 'EAN_13',
  ean8: 'EAN_8',
  code39: 'CODE_39',
  code93: 'CODE_93',
  code128: 'CODE_128',
  itf14: 'ITF',
  codabar: 'CODABAR',
  interleaved2of5: 'ITF',
  upc_a: 'UPC_A',
  upc_e: 'UPC_E',
};

const CAMERA: MediaStreamConstraints = { video: { facingMode: 'environment' }, audio: false };

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden', backgroundColor: '#000' },
  video: { width: '100%', height: '100%', objectFit: 'cover', display: 'block' },
});

/** Opening the camera once is what makes the browser ask; the stream is closed at once. */
export const requestCameraPermission: RequestCameraPermission = async () => {
  if (!navigator.mediaDevices?.getUserMedia) return { status: 'denied' };
  try {
    const stream = await navigator.mediaDevices.getUserMedia(CAMERA);
    for (const track of stream.getTracks()) track.stop();
    return { status: 'granted' };
  } catch {
    return { status: 'denied' };
  }
};

/** The camera in a `<video>`, its frames read by the browser decoder, loaded on first use. */
export function BarcodeScanner({
  onBarCodeScanned,
  barCodeTypes,
  style,
  testID = 'barcode-scanner',
}: BarcodeScannerProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const onRead = useRef(onBarCodeScanned);
  onRead.current = onBarCodeScanned;
  const formats = (barCodeTypes ?? Object.values(scannerTypes)).filter(Boolean).join(',');

  useEffect(() => {
    let stop: (() => void) | undefined;
    let closed = false;
    void (async () => {
      const [{ BrowserMultiFormatOneDReader }, { BarcodeFormat, DecodeHintType }] = await Promise.all([
        import('@zxing/browser'),
        import('@zxing/library'),
      ]);
      const wanted = formats
        .split(',')
        .map((name) => BarcodeFormat[name as keyof typeof BarcodeFormat])
        .filter((format) => format !== undefined);
      if (closed || !video.current || !wanted.length) return;
      const reader = new BrowserMultiFormatOneDReader(new Map([[DecodeHintType.POSSIBLE_FORMATS, wanted]]), {
        delayBetweenScanAttempts: 150,
      });
      const controls = await reader.decodeFromConstraints(CAMERA, video.current, (result) => {
        if (result)
          onRead.current?.({ type: BarcodeFormat[result.getBarcodeFormat()], data: result.getText() });
      });
      if (closed) controls.stop();
      else stop = () => controls.stop();
    })().catch(() => {
      // No camera, or it was refused: the scanner shows its dark box and reads nothing.
    });
    return () => {
      closed = true;
      stop?.();
    };
  }, [formats]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {unstable_createElement('video', {
        ref: video,
        muted: true,
        playsInline: true,
        autoPlay: true,
        style: styles.video,
      })}
    </View>
  );
}
