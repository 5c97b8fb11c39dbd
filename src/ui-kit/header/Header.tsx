/*
 * Draws a header of two parts, each of which the caller can replace with a function of the header
 * values. Navigation and route arrive as props and are passed on to the default parts. No widths
 * are measured here, because the title belongs to the left part and is not centred between the
 * two.
 */
import { memo } from 'react';
import { View } from '@/ui-kit/layout/View';
import type { ClassList } from '@/ui-kit/styleEngine/getStyle';
import { drawNothing, type PartReplacement } from './FrameworkHeader';
import type { LeftContent } from './FrameworkHeaderLeft';
import { useHeaderValues, type HeaderNavigation, type HeaderRoute } from './headerContext';
import { HeaderLeft } from './HeaderLeft';
import { HeaderRight } from './HeaderRight';
import type { RightContent } from './RightPart';

export interface HeaderProps {
  navigation: HeaderNavigation;
  route: HeaderRoute;
  /**
   * A replacement receives the header values alone: the title, content and exclude props of that
   * side do not reach it.
   */
  left?: PartReplacement;
  right?: PartReplacement;
  leftContent?: LeftContent;
  rightContent?: RightContent;
  /**
   * Wins over `leftContent` by swapping in a function that draws nothing. The left part itself is
   * still rendered and still receives the title.
   */
  excludeLeft?: boolean;
  excludeRight?: boolean;
  className?: ClassList;
  leftTitle?: unknown;
  showBasket?: boolean;
  /** The app header has no body part: these are taken and ignored. */
  body?: PartReplacement;
  bodyContent?: unknown;
}

/** The app's screen header: back or menu button with the title beside it, then search and basket. */
export const Header = memo(function Header({
  navigation,
  route,
  left,
  right,
  leftContent,
  rightContent,
  excludeLeft = false,
  excludeRight = false,
  className = 'components.header.container.header',
  leftTitle = false,
  showBasket = true,
}: HeaderProps) {
  const values = useHeaderValues();
  return (
    <View className={className}>
      {left ? (
        left(values)
      ) : (
        <HeaderLeft
          navigation={navigation}
          route={route}
          content={excludeLeft ? drawNothing : leftContent}
          title={leftTitle}
        />
      )}
      {right ? (
        right(values)
      ) : (
        <HeaderRight
          navigation={navigation}
          route={route}
          content={excludeRight ? drawNothing : rightContent}
          basket={values.basket}
          showBasket={showBasket}
        />
      )}
    </View>
  );
});
