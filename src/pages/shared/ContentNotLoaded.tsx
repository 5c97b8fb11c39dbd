import { StyleSheet } from 'react-native';
import { View } from '../../ui-kit/layout/View';
import { Text } from '../../ui-kit/text/Text';
import { Colors, Themes } from '../../ui-kit/themes/Themes';
import { pageText } from './pageText';

const styles = StyleSheet.create({
  box: { padding: Themes.Metrics.doubleBaseMargin, alignItems: 'center' },
  text: { ...Themes.Fonts.style.medium, color: Colors.black, textAlign: 'center' },
});

/** Said under a content page's header when its content widget could not be loaded. */
export function ContentNotLoaded() {
  return (
    <View defaultStyle={styles.box}>
      <Text defaultStyle={styles.text} testID="content-not-loaded">
        {pageText('collection', 'CONTENT_NOT_LOADED')}
      </Text>
    </View>
  );
}
