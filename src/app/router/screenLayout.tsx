import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { screenRetried } from '@/core/navigation/screenRetry';
import type { Dispatch } from '@/core/store/storeTypes';
import { Header, type HeaderNavigation, type HeaderRoute } from '@/ui-kit/header';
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

interface ScreenLayoutProps {
  children: ReactNode;
  navigation: unknown;
  route: { name: string; key: string; params?: object };
}

/**
 * A screen that fails to draw fails alone. A page keeps its header, with the way back, above the
 * failure; its retry drops the data the screen was drawn from, so that it is asked again.
 */
function ScreenBoundary({ children, navigation, route, page }: ScreenLayoutProps & { page: boolean }) {
  const dispatch = useDispatch<Dispatch>();
  const header = page ? (
    <Header navigation={navigation as HeaderNavigation} route={route as HeaderRoute} leftTitle />
  ) : undefined;
  return (
    <ErrorBoundary
      header={header}
      onRetry={() =>
        dispatch(screenRetried({ name: route.name, params: route.params as Record<string, unknown> }))
      }
    >
      {children}
    </ErrorBoundary>
  );
}

/**
 * The `screenLayout` of a navigator: each screen tells the start when its content is drawn. `isPage`
 * tells its pages from its screens that hold a navigator of their own, which have no header to keep.
 */
export function screenLayoutOf(isPage: (routeName: string) => boolean) {
  return function screenLayout({ children, navigation, route }: ScreenLayoutProps) {
    return (
      <ScreenFocusScope>
        <ScreenDrawnScope screenKey={route.key}>
          <ScreenBoundary navigation={navigation} route={route} page={isPage(route.name)}>
            {children}
          </ScreenBoundary>
        </ScreenDrawnScope>
      </ScreenFocusScope>
    );
  };
}

/** The `screenLayout` of a navigator of pages. */
export const screenLayout = screenLayoutOf(() => true);

const styles = StyleSheet.create({ fill: { flex: 1 } });
