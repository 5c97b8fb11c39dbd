/*
 * Draws the bottom tab bar from the navigator's state and the helpers it is handed, with the
 * basket's item count read from the store. The count feeds both the badge and the basket tab's
 * accessibility label, so the bar and its badge each subscribe to it. The bar grows by the bottom
 * safe-area inset and reports the resulting height through a context. Styles come from one sheet
 * shared by the module and built on the first draw.
 */
import { TabBarHeightCallbackContext } from '@/core/navigation/navigators';
import { useContext, useEffect } from 'react';
import { StyleSheet, View as RNView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import type { BarViewProps, TabRoute } from './types';
import { View } from '@/ui-kit/layout/View';
import { Icon } from '@/ui-kit/media/Icon';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { Text } from '@/ui-kit/text/Text';
import { Colors, Themes } from '@/ui-kit/themes/Themes';
import { withCount } from '@/ui-kit/utils/labels';

/**
 * The reported height and the drawn one both start from this value, so they stay equal.
 */
const BAR_HEIGHT = 53;

/**
 * Filled once and kept for the life of the module; theme values that change afterwards do not
 * reach it.
 */
let sheet: ReturnType<typeof buildStyles> | undefined;
/**
 * The theme is read inside the function, so importing the module needs no registered tokens. The
 * badge text's line height equals the badge's height of 12, which centres the digits vertically.
 */
function buildStyles() {
  const { Metrics, Fonts } = Themes;
  return StyleSheet.create({
    tabBarContainer: {
      flexDirection: 'row',
      elevation: 2,
      borderTopWidth: 1,
      borderTopColor: Colors.gray,
      height: BAR_HEIGHT,
      backgroundColor: Colors.white,
      alignItems: 'center',
    },
    bottomTabBarItem: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    tabBarIcon: { fontSize: Metrics.icons.normal, paddingTop: 0, paddingBottom: 2 },
    tabBarLabel: { fontSize: 11 },
    tabBarIndicatorPlaceHolder: {
      alignSelf: 'center',
      display: 'none',
      width: '50%',
      height: 4,
      borderRadius: 2,
      marginTop: 0,
      marginBottom: Metrics.smallMargin,
    },
    tabBarActiveIndicator: { backgroundColor: '#000' },
    menu: { alignItems: 'center', justifyContent: 'center' },
    withSafe: { paddingTop: 6 },
    badgeContainer: {
      position: 'absolute',
      top: 0.5,
      right: -2.5,
      width: 12,
      height: 12,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.badgeRed,
    },
    badgeText: {
      fontSize: Fonts.size.tiny,
      color: Colors.textWhite,
      lineHeight: 12,
      fontFamily: Fonts.type.bold,
    },
  });
}

/** The bar's own sheet, built on first use (the theme tokens are registered by then). */
const bottomTabBarStyles = () => (sheet ??= buildStyles());

/** The basket tab's count of items. */
const useBasketCount = () =>
  useSelector((state: { basket?: { basket?: { totalQuantity?: unknown } } }) =>
    Number(state.basket?.basket?.totalQuantity ?? 0),
  ) || 0;

function BasketBadge() {
  const count = useBasketCount();
  // Covers an empty or missing basket, and also a quantity that is no number, which
  // `useBasketCount` turns from NaN into 0.
  if (count < 1) return null;
  const styles = bottomTabBarStyles();
  return (
    <View defaultStyle={styles.badgeContainer} testID="tab-basket-badge">
      <Text defaultStyle={styles.badgeText} safelyTranslation>
        {String(count)}
      </Text>
    </View>
  );
}

/**
 * One touch area per tab with its glyph, tinted for the focused tab: a list of tabs named by their
 * labels, the basket's with its count of items.
 */
export function BottomTabBar({
  state,
  activeTintColor,
  inactiveTintColor,
  getCurrentRoute,
  getLabel,
  onPress,
}: BarViewProps) {
  const styles = bottomTabBarStyles();
  const basketCount = useBasketCount();
  const { bottom } = useSafeAreaInsets();
  // The navigator hands the bar's height to its screens (what a sheet over a tab screen keeps clear).
  const reportHeight = useContext(TabBarHeightCallbackContext);
  // Runs after the commit, and again only when the inset or the callback changes. Outside a
  // provider that supplies a callback, nothing is reported.
  useEffect(() => reportHeight?.(BAR_HEIGHT + bottom), [reportHeight, bottom]);
  const currentRoute = getCurrentRoute();
  // Later entries win, so the inline height replaces the sheet's: an inset of 34 gives 53 + 34 =
  // 87, plus a top padding of 6. With no inset the height stays 53 and the padding is left out.
  const barStyle = [
    styles.tabBarContainer,
    { height: BAR_HEIGHT + bottom },
    bottom !== 0 ? styles.withSafe : null,
  ];
  return (
    <RNView style={barStyle} testID="bottom-tab-bar" role="tablist">
      {state.routes.map((route: TabRoute, index: number) => {
        const focused = index === state.index;
        const params = route.params ?? {};
        // A focused tab without an `activeIcon` falls back to its ordinary icon.
        const glyph = focused && params.activeIcon ? params.activeIcon : params.icon;
        const label = getLabel(params);
        // The route's own tint goes before the bar's; `??` passes over only null and undefined.
        const color = focused
          ? (params.activeTintColor ?? activeTintColor)
          : (params.inactiveTintColor ?? inactiveTintColor);
        // The tab shows a glyph without visible text, so its name reaches assistive technology
        // through `accessibilityLabel` alone. The press handler gets the focus state of this
        // render, along with the route that was current when the bar was drawn.
        return (
          <TouchableOpacity
            key={route.key}
            defaultStyle={styles.bottomTabBarItem}
            onPress={() => onPress(route, currentRoute, focused)}
            testID={`tab-${route.name}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            accessibilityLabel={route.name === 'Basket' ? withCount(label, basketCount) : label}
          >
            <View defaultStyle={styles.tabBarIndicatorPlaceHolder} />
            <View defaultStyle={styles.menu}>
              <Icon
                name={glyph}
                color={color}
                size={Themes.Metrics.icons.normal}
                defaultStyle={styles.tabBarIcon}
              />
              {route.name === 'Basket' ? <BasketBadge /> : null}
            </View>
          </TouchableOpacity>
        );
      })}
    </RNView>
  );
}
