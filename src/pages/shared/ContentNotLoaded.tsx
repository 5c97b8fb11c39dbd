import { StyleSheet } from 'react-native';
import { failureMessage } from '@/core/failureText';
import type { Failure } from '@/core/request/RequestFailure';
import { Button } from '@/ui-kit/forms/Button';
import { View } from '@/ui-kit/layout/View';
import { Text } from '@/ui-kit/text/Text';
import { Colors, Themes } from '@/ui-kit/themes/Themes';
import { once } from '@/ui-kit/utils/once';
import { pageText } from './pageText';

// Built on first drawing: the theme's metrics are read from the window once, after start-up set it.
const sheet = once(() =>
  StyleSheet.create({
    box: { padding: Themes.Metrics.doubleBaseMargin, alignItems: 'center' },
    text: { ...Themes.Fonts.style.medium, color: Colors.black, textAlign: 'center' },
    retry: { marginTop: Themes.Metrics.doubleBaseMargin, alignSelf: 'stretch' },
  }),
);

interface ContentNotLoadedProps {
  /** Shown as it is (the backend's message, or a text of the maps); the content page's text by default. */
  message?: unknown;
  /** Asks again; a retry button is drawn only with it. */
  onRetry?: () => void;
}

/** Said under a page's header when what it shows could not be loaded, with a retry where one is given. */
export function ContentNotLoaded({ message, onRetry }: ContentNotLoadedProps) {
  const styles = sheet();
  return (
    <View defaultStyle={styles.box}>
      <Text defaultStyle={styles.text} testID="content-not-loaded" safelyTranslation>
        {message ?? pageText('collection', 'CONTENT_NOT_LOADED')}
      </Text>
      {onRetry ? (
        <View defaultStyle={styles.retry}>
          <Button testID="content-retry" text={pageText('network', 'BUTTON')} onPress={onRetry} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * A failure shown in place of what could not be loaded, with a retry where one is given; its
 * message is read as everywhere.
 */
export function FailureView({ failure, onRetry }: { failure: Failure | undefined; onRetry?: () => void }) {
  return <ContentNotLoaded message={failureMessage(failure)} onRetry={onRetry} />;
}
