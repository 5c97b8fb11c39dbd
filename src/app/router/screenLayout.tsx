import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScreenDrawnScope } from '@/core/startUp/screenDrawn';
import { ErrorBoundary } from '@/ui-kit/layout/ErrorBoundary';

/**
 * A screen of a navigator: while another screen is shown over it or in its place (a pushed page, an
 * other tab), nothing in it can be reached by the keyboard or a screen reader, not only hidden from
 * the latter.
 */
function ScreenFocusScope({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <View
      style={styles.fill}
      inert={!focused}
      importantForAccessibility={focused ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!focused}
    >
      {children}
    </View>
  );
}

/**
 * The `screenLayout` of the app's navigators: a page that fails to draw fails alone, and each screen
 * tells the start when its content is drawn.
 */
export const screenLayout = ({ children, route }: { children: ReactNode; route: { key: string } }) => (
  <ScreenFocusScope>
    <ScreenDrawnScope screenKey={route.key}>
      <ErrorBoundary>{children}</ErrorBoundary>
    </ScreenDrawnScope>
  </ScreenFocusScope>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
