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
import { useSceneDrawn, useSceneHold, type SceneState } from './sceneHold';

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

/**
 * A screen of the stack: the one in view shown, the ones under it kept drawn but out of sight. A
 * screen that joins the stack draws beneath the one in view until it is drawn (`useSceneHold`).
 */
const StackScene = memo(function StackScene({
  sceneKey,
  shown,
  focused,
  deferred,
  onDrawn,
  descriptor,
}: SceneState & {
  sceneKey: string;
  focused: boolean;
  descriptor?: Scene;
}) {
  const { colors } = useTheme();
  const drawn = useSceneDrawn(sceneKey, deferred, onDrawn);
  const coming = focused && !shown;
  return (
    <View
      aria-hidden={!shown}
      pointerEvents={shown ? 'auto' : 'none'}
      style={[
        StyleSheet.absoluteFill,
        {
          backgroundColor: colors.background,
          display: shown || coming ? 'flex' : 'none',
          zIndex: shown ? 1 : 0,
        },
      ]}
    >
      {drawn ? descriptor?.render() : null}
    </View>
  );
});

function StackNavigator(options: StackNavigatorProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder(StackRouter, options);
  const focusedKey = state.routes[state.index]?.key;
  const scenes = useSceneHold(
    state.routes.map((route) => route.key),
    focusedKey,
    (key, scene) => ({ ...scene, sceneKey: key, focused: key === focusedKey, descriptor: descriptors[key] }),
  );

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
        {scenes.map(({ key, props }) => (
          <StackScene key={key} {...props} />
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
