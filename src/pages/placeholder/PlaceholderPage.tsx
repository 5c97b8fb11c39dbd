import { StyleSheet } from 'react-native';
import { Header, type HeaderNavigation, type HeaderRoute } from '@/ui-kit/header';
import { View } from '@/ui-kit/layout/View';
import { Text } from '@/ui-kit/text/Text';

interface PageProps {
  navigation: HeaderNavigation;
  route: HeaderRoute;
}

/** Stands in for a screen that is not built yet: the app header, then the route's name. */
export function PlaceholderPage({ navigation, route }: PageProps) {
  return (
    <View defaultStyle={styles.container} testID={`page-${route.name}`}>
      <Header navigation={navigation} route={route} leftTitle />
      <Text defaultStyle={styles.name} align="center" safelyTranslation>
        {route.name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#ffffff' },
  name: { marginTop: 20 },
});
