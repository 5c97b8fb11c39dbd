import { Text, View } from 'react-native';
import type { WebViewProps } from './types';

export const framesOtherSites = true;

/** Test double: shows the address it was given. */
export function WebView({ source, testID = 'fake-web-view' }: WebViewProps) {
  return (
    <View testID={testID}>
      <Text>{'uri' in source ? source.uri : 'html'}</Text>
    </View>
  );
}
