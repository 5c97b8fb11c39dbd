import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';
import type { PdfViewProps } from './types';

export type * from './types';

/** The device PDF viewer. */
export function PdfView({ uri, style, testID }: PdfViewProps) {
  if (!uri) return null;
  // The viewer takes no test id of its own: a view around it carries it.
  return (
    <View style={style} testID={testID}>
      <Pdf source={{ uri, cache: true }} style={StyleSheet.absoluteFill} />
    </View>
  );
}
