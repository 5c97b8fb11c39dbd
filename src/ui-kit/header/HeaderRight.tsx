/*
 * Resolves navigation and route from the props or the surrounding screen, then hands them with the
 * basket to `RightPart`, which builds the buttons. What is settled here is the container's classes
 * and the basket glyph.
 */
import { memo } from 'react';
import {
  useHeaderNavigation,
  type HeaderNavigation,
  type HeaderRoute,
  type HeaderValues,
} from './headerContext';
import { RightPart, type RightContent } from './RightPart';

interface Props {
  content?: RightContent;
  basket: HeaderValues['basket'];
  showBasket?: boolean;
  onLayout?: (width: number) => void;
  navigation?: HeaderNavigation;
  route?: HeaderRoute;
}

/** The app header's right part: search and basket buttons, a little inset on the product page. */
export const HeaderRight = memo(function HeaderRight(props: Props) {
  const { navigation, route } = useHeaderNavigation(props.navigation, props.route);
  // The inset depends on the resolved route, since `props.route` may be absent when the screen's
  // context supplies it.
  const className = [
    'components.header.views.right.container',
    ...(route.name === 'ProductDetail'
      ? (['components.header.views.right.marginForProductDetail'] as const)
      : []),
  ] as const;
  return (
    <RightPart
      className={className}
      basketGlyph="basket-stroke"
      basket={props.basket}
      content={props.content}
      onLayout={props.onLayout}
      navigation={navigation}
      route={route}
    />
  );
});
