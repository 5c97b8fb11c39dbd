import Pdf from 'react-native-pdf';
import type { PdfViewProps } from './types';

export type * from './types';

/** The device PDF viewer. */
export function PdfView({ uri, style, testID }: PdfViewProps) {
  if (!uri) return null;
  return <Pdf source={{ uri, cache: true }} style={style} testID={testID} />;
}
