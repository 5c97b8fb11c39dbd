import { StyleSheet } from 'react-native';
import { Text } from '@/ui-kit/text/Text';

const styles = StyleSheet.create({ message: { margin: 10 } });

/** Names the plugin a screen needs and that this build does not have. */
export function PluginNotInstalled({ moduleName }: { moduleName: string }) {
  if (!moduleName) return null;
  return (
    <Text
      align="center"
      hexColor="red"
      defaultStyle={styles.message}
      safelyTranslation
      testID="pluginNotInstalled"
    >
      {`${moduleName} plugin is not installed.`}
    </Text>
  );
}
