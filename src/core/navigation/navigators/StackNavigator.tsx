import {
  createNavigatorFactory,
  StackActions,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationProp,
  type TypedNavigator,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

/** What a screen of the stack may be given; the browser shows every screen at once, without a header. */
interface StackScreenOptions {
  headerShown?: boolean;
  animation?: string;
}

type StackState = StackNavigationState<ParamListBase>;

/** The tabs a stack may sit in, which tell it of a press on its tab. */
interface TabPressSource {
  addListener?(type: 'tabPress', listener: (event: { defaultPrevented?: boolean }) => void): () => void;
}

/** What the stack draws a screen from. */
interface Scene {
  render(): React.JSX.Element;
}

type StackNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackState,
  StackScreenOptions,
  EventMapBase,
  StackActionHelpers<ParamListBase>
> &
  StackRouterOptions;

/** A screen of the stack: the top one shown, the ones under it kept drawn but out of sight. */
const StackScene = memo(function StackScene({
  focused,
  descriptor,
}: {
  focused: boolean;
  descriptor?: Scene;
}) {
  const { colors } = useTheme();
  return (
    <View
      aria-hidden={!focused}
      style={[
        StyleSheet.absoluteFill,
        { backgroundColor: colors.background, display: focused ? 'flex' : 'none' },
      ]}
    >
      {descriptor?.render()}
    </View>
  );
});

function StackNavigator(options: StackNavigatorProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder(StackRouter, options);

  // A press on the focused tab that holds this stack brings the stack back to its first screen.
  useEffect(() => {
    let frame: number | undefined;
    const tabs = navigation as unknown as TabPressSource;
    const unsubscribe = tabs.addListener?.('tabPress', (event) => {
      const isFocused = navigation.isFocused();
      if (frame !== undefined) cancelAnimationFrame(frame);
      // In the next frame, once every listener has run and could have prevented it.
      frame = requestAnimationFrame(() => {
        const current = navigation.getState();
        if (isFocused && current.index > 0 && !event.defaultPrevented) {
          navigation.dispatch({ ...StackActions.popToTop(), target: current.key });
        }
      });
    });
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      unsubscribe?.();
    };
  }, [navigation]);

  return (
    <NavigationContent>
      <View style={styles.fill}>
        {state.routes.map((route, index) => (
          <StackScene key={route.key} focused={index === state.index} descriptor={descriptors[route.key]} />
        ))}
      </View>
    </NavigationContent>
  );
}

interface StackTypeBag {
  ParamList: ParamListBase;
  NavigatorID: string | undefined;
  State: StackState;
  ScreenOptions: StackScreenOptions;
  EventMap: EventMapBase;
  NavigationList: Record<
    string,
    NavigationProp<ParamListBase, string, string | undefined, StackState, StackScreenOptions> &
      StackActionHelpers<ParamListBase>
  >;
  Navigator: typeof StackNavigator;
}

/** A stack of screens, each pushed over the last; only the top one is shown. */
export const createStackNavigator = (): TypedNavigator<StackTypeBag> =>
  createNavigatorFactory(StackNavigator)();

const styles = StyleSheet.create({ fill: { flex: 1 } });
