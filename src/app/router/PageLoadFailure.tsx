import { StyleSheet } from 'react-native';
import { Registry } from '@/core/Registry';
import { Button } from '@/ui-kit/forms/Button';
import { Header, type HeaderNavigation, type HeaderRoute } from '@/ui-kit/header';
import { View } from '@/ui-kit/layout/View';
import { Text } from '@/ui-kit/text/Text';

interface Props {
  navigation: HeaderNavigation;
  route: HeaderRoute;
  onRetry(): void;
}

/** Stands where a page's code could not be loaded (most often the connection dropped): retry or go back. */
export function PageLoadFailure({ navigation, route, onRetry }: Props) {
  const texts =
    Registry.get<Record<string, Record<string, string> | undefined>>('staticTextMaps', {}).network ?? {};
  return (
    <View defaultStyle={styles.container} testID="page-load-failure">
      <Header navigation={navigation} route={route} leftTitle />
      <View defaultStyle={styles.body}>
        <Text defaultStyle={styles.message} align="center">
          {texts.DESCRIPTION}
        </Text>
        <Button text={texts.BUTTON} onPress={onRetry} testID="page-load-retry" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#ffffff' },
  // The same margins as the failure of a screen that could not be drawn.
  body: { padding: 20 },
  message: { marginBottom: 20 },
});
