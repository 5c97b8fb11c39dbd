/*
 * Draws a white, screen-filling view with one red line saying that the named plugin is not
 * installed; an empty moduleName leaves the view blank.
 */
import { StyleSheet, Text, View } from 'react-native';

interface Props {
  navigation: unknown;
  route: unknown;
  moduleName: string;
}

/** Stands where a screen's plugin is not installed. */
export function PluginMissingPage({ moduleName }: Props) {
  return (
    <View style={styles.container}>
      {moduleName ? <Text style={styles.text}>{`${moduleName} plugin is not installed.`}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#ffffff' },
  text: { color: 'red', textAlign: 'center', margin: 10 },
});
