/*
 * Draws the left side of the app header: a button, or whatever the caller's `content` makes of
 * that button, then an optional title. Navigation and route come from the props or else from the
 * surrounding screen, and the route's params settle both the button's visibility and the title
 * text. The laid-out width goes back to the caller through `onLayout`.
 */
import { memo } from 'react';
import { View } from '@/ui-kit/layout/View';
import { Text } from '@/ui-kit/text/Text';
import type { LeftContent } from './FrameworkHeaderLeft';
import { useHeaderNavigation, useLeftButton, type HeaderNavigation, type HeaderRoute } from './headerContext';
import { LeftButton } from './LeftButton';
import { MeasuredView } from './MeasuredView';

const CONTAINER = [
  'components.header.views.left.container',
  'components.header.views.left.containerFlex',
] as const;
const TEXT_WRAPPER = 'components.header.views.left.textWrapper';

interface Props {
  content?: LeftContent;
  onLayout?: (width: number) => void;
  /**
   * Only a switch: a truthy value turns the title on, while the text comes from the route's
   * params.
   */
  title?: unknown;
  navigation?: HeaderNavigation;
  route?: HeaderRoute;
}

/**
 * Sign-in always offers a way back, and so does a basket opened from a product: the back arrow shows
 * whatever the screen was opened with.
 */
function forcesBackButton(navigation: HeaderNavigation | undefined, route: HeaderRoute): boolean {
  if (route.name === 'SignIn') return true;
  if (route.name !== 'Basket') return false;
  const routes = navigation?.getState?.()?.routes ?? [];
  // With Home, ProductDetail, Basket this reads index 1, the screen below the basket. A lone
  // Basket gives index -1, hence undefined and no forced button.
  return routes[routes.length - 2]?.name === 'ProductDetail';
}

/** The app header's left part: the button (none when the route hides it), then the title if asked. */
export const HeaderLeft = memo(function HeaderLeft(props: Props) {
  const { navigation, route } = useHeaderNavigation(props.navigation, props.route);
  const params = route.params ?? {};
  // Stays undefined when the param is absent; only a strict `false` hides the button below.
  const backButtonVisible = forcesBackButton(navigation, route) ? true : params.backButtonVisible;
  const { glyph, onPress } = useLeftButton(navigation, route, backButtonVisible);
  const drawButton = () =>
    backButtonVisible === false ? null : <LeftButton glyph={glyph} onPress={onPress} />;
  const titleText = params.title || params.routeName;
  const titleClass = [
    'components.header.views.left.title',
    backButtonVisible === false ? 'components.header.views.left.backButtonVisible' : '',
  ] as const;
  return (
    <MeasuredView className={CONTAINER} onLayout={props.onLayout}>
      {props.content ? props.content(drawButton) : drawButton()}
      {props.title && titleText ? (
        <View className={TEXT_WRAPPER}>
          <Text
            className={titleClass}
            numberOfLines={2}
            safelyTranslation
            accessibilityRole="header"
            testID="header-title"
          >
            {titleText}
          </Text>
        </View>
      ) : null}
    </MeasuredView>
  );
});
