import { Pressable, StyleSheet, Text, View } from 'react-native';

interface PageProps {
  navigation: { canGoBack(): boolean; goBack(): void };
  route: { name: string; params?: object };
}

/** Stands in for a screen that is not built yet: names its route and goes back. */
export function PlaceholderPage({ navigation, route }: PageProps) {
  return (
    <View style={styles.container} testID={`page-${route.name}`}>
      <View style={styles.header}>
        {navigation.canGoBack() ? (
          <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} testID="placeholder-back">
            <Text style={styles.back}>‹</Text>
          </Pressable>
        ) : null}
        <Text style={styles.title}>{route.name}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#ffffff' },
  header: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: 0.5,
    borderBottomColor: '#dddddd',
  },
  back: { fontSize: 28, paddingRight: 12 },
  title: { fontSize: 16, fontWeight: 'bold' },
});
