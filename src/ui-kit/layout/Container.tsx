/*
 * Draws the frame of a screen as a column: a top band, the content area, and a bottom band where
 * the navigators call for one. The navigation object from context drives two things: whether the
 * bottom band is drawn, and when the status bar settings are applied. Colours left out by the
 * caller come from the theme on each render. Without a navigation context the component still
 * works, with no bottom band and the status bar set straight away.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo, type ReactNode } from 'react';
import {
  ImageBackground,
  KeyboardAvoidingView,
  StatusBar,
  StyleSheet,
  View as RNView,
  type ImageSourcePropType,
  type StatusBarStyle,
} from 'react-native';
import { themeValue } from '@/ui-kit/utils/themeConfig';
import type { ClassList, StyleEntry } from '@/ui-kit/styleEngine/getStyle';
import { SafeArea } from './SafeArea';
import { View } from './View';

const containerStyles = StyleSheet.create({
  keyboardAvoidingView: { flex: 1 },
  container: { flex: 1 },
  imageBackground: { flex: 1, resizeMode: 'cover' },
});

export interface ContainerProps {
  className?: ClassList;
  defaultStyle?: StyleEntry;
  /**
   * When set, the children lie over this image and `className` is not applied; `defaultStyle` is
   * applied either way.
   */
  bgImageSource?: ImageSourcePropType;
  topBg?: string;
  bottomBg?: string;
  /**
   * Listing 'bottom' removes that band, but leaving it out does not force one: the navigators must
   * call for it too.
   */
  excludeEdges?: readonly ('top' | 'bottom')[];
  barStyle?: StatusBarStyle;
  statusBarTransparent?: boolean;
  keyboardVerticalOffset?: number;
  children?: ReactNode;
}

type Navigation = {
  getState?: () => { type?: string } | undefined;
  getParent?: () => Navigation | undefined;
  isFocused?: () => boolean;
  addListener?: (event: 'focus', cb: () => void) => () => void;
};

/** A tab screen's bottom is covered by the tab bar; a root screen has no bottom band either. */
function needsBottomBand(navigation: Navigation | undefined): boolean {
  if (!navigation?.getState) return false;
  // Looks at the screen's own navigator, then one level up. A stack inside a stack gives true; a
  // tab in a stack, a stack in a tab, or a stack without a parent gives false.
  if (navigation.getState()?.type === 'tab') return false;
  const parent = navigation.getParent?.();
  if (!parent?.getState) return false;
  return parent.getState()?.type !== 'tab';
}

/** The outermost element of a screen: status bar, safe-area bands and the screen background. */
export function Container({
  className = '',
  defaultStyle,
  bgImageSource,
  topBg = themeValue('elements.container.topBg'),
  bottomBg = themeValue('elements.container.bottomBg'),
  excludeEdges = [],
  barStyle = 'dark-content',
  statusBarTransparent = false,
  keyboardVerticalOffset,
  children,
}: ContainerProps) {
  const navigation = useContext(NavigationContext) as Navigation | undefined;
  const bottomBand = useMemo(() => needsBottomBand(navigation), [navigation]);

  // Status bar settings are shared by the whole app, so a screen inside a navigator applies its
  // own when it gains focus, or here if it already has it. A screen that stays mounted behind
  // another therefore doesn't overwrite the visible one's settings. The function returned by
  // `addListener` is the effect's cleanup, so a changed colour doesn't leave the old listener
  // behind.
  useEffect(() => {
    const apply = () => {
      StatusBar.setTranslucent?.(statusBarTransparent);
      if (topBg) StatusBar.setBackgroundColor?.(topBg);
    };
    if (!navigation?.addListener) {
      apply();
      return undefined;
    }
    if (navigation.isFocused?.()) apply();
    return navigation.addListener('focus', apply);
  }, [navigation, statusBarTransparent, topBg]);

  return (
    <KeyboardAvoidingView
      style={containerStyles.keyboardAvoidingView}
      keyboardVerticalOffset={keyboardVerticalOffset}
    >
      <StatusBar barStyle={barStyle} />
      {excludeEdges.includes('top') ? null : (
        <SafeArea edges={['top']} defaultStyle={{ backgroundColor: topBg }} />
      )}
      <RNView style={containerStyles.container}>
        {bgImageSource ? (
          <ImageBackground source={bgImageSource} style={[containerStyles.imageBackground, defaultStyle]}>
            {children}
          </ImageBackground>
        ) : (
          <View className={className} defaultStyle={[containerStyles.container, defaultStyle]}>
            {children}
          </View>
        )}
      </RNView>
      {excludeEdges.includes('bottom') || !bottomBand ? null : (
        <SafeArea edges={['bottom']} defaultStyle={{ backgroundColor: bottomBg }} />
      )}
    </KeyboardAvoidingView>
  );
}
