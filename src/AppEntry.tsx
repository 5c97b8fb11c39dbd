import { Text, View } from 'react-native';

// Stand-in root until the start-up components are wired in.
export function AppEntry() {
  return (
    <View testID="app-root" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Zarvo</Text>
    </View>
  );
}
