/*
 * Draws one centred button whose press replaces this screen with the `App` route, so going back
 * does not lead here again.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { translate } from '../language';
import { Registry } from '../Registry';

interface Props {
  navigation: { replace(name: string, params?: object): void };
  route: unknown;
}

/** Reached only when the splash switch is on: one button that opens a fresh app stack. */
export function RedirectorPage({ navigation }: Props) {
  useSelector((state: any) => state.auth?.auth?.user);
  // Looked up at each render; without the text map or its entry `label` is undefined, and the
  // button shows empty text rather than the missing-translation marker.
  const label = Registry.get<Record<string, any>>('staticTextMaps', {}).redirectorPage?.CONTINUE_HOME;
  return (
    <View style={styles.container} testID="redirector-page">
      <Pressable accessibilityRole="button" onPress={() => navigation.replace('App')}>
        <Text>{label ? translate(label) : ''}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
