import { StyleSheet, View } from 'react-native';
import { useStartUpState } from '@/core/startUp/screenDrawn';
import { Container } from '@/ui-kit/layout/Container';
import { Spinner } from '@/ui-kit/media/Spinner';
import { Colors } from '@/ui-kit/themes/Themes';

/** The start-up page's look: the kit's spinner while the first data comes in. */
export function StartUpLook() {
  return (
    <Container>
      <Spinner transparent color="black" />
    </Container>
  );
}

// Opaque, as the start-up page is: nothing of the screens beneath shows through.
const styles = StyleSheet.create({ cover: { ...StyleSheet.absoluteFill, backgroundColor: Colors.white } });

/**
 * The start-up page's look kept over the whole screen after the page has handed over, while the app
 * opens the page it was launched at and until that page is drawn (or the first screen's cap has
 * passed): home beneath is not shown half-drawn, nor the page's code loading, and the shopper sees
 * one loading look from the start to the page.
 */
export function LaunchLook() {
  const { left, opensPage, drawn } = useStartUpState();
  if (!left || opensPage === false || drawn) return null;
  return (
    <View style={styles.cover} testID="launch-look">
      <StartUpLook />
    </View>
  );
}
