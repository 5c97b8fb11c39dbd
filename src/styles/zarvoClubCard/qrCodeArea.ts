import { Themes } from '@/ui-kit/themes/Themes';

/** The edge length of the club card's QR code, from the window at start-up. */
export const qrCodeSize = () => Themes.Metrics.screenWidth / 2.5;

/** The QR code area of the club card page. */
export const $rules_qrCodeArea = () => ({
  container: { alignItems: 'center', padding: 30, borderWidth: 1, borderColor: '#E6E6E6', margin: 15 },
  title: { textAlign: 'center', fontSize: 16, lineHeight: 22 },
  textContainer: { marginBottom: 10 },
  qrCodeContainer: { marginBottom: 10, marginTop: 5 },
});
