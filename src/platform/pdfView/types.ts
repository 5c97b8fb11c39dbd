import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** The document's address; nothing is drawn for an empty one. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
