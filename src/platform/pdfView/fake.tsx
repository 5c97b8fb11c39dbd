import { Text, View } from 'react-native';
import type { PdfViewProps } from './types';

/** Test double: shows the address of the document. */
export function PdfView({ uri, testID = 'fake-pdf-view' }: PdfViewProps) {
  if (!uri) return null;
  return (
    <View testID={testID}>
      <Text>{uri}</Text>
    </View>
  );
}
