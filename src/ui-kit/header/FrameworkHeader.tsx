/*
 * Draws a three-part header in which the caller can replace a whole part or just its content. The
 * header values are read here once and handed to the replacements, or in pieces to the default
 * parts. For centring, the left and right parts report their widths upwards, and the resulting
 * padding and readiness go down to the body.
 */
import { memo, type ReactNode } from 'react';
import type { ClassList } from '@/ui-kit/styleEngine/getStyle';
import { View } from '@/ui-kit/layout/View';
import { themeValue } from '@/ui-kit/utils/themeConfig';
import { useBodyCentring } from './bodyCentring';
import { FrameworkHeaderBody } from './FrameworkHeaderBody';
import { FrameworkHeaderLeft, type LeftContent } from './FrameworkHeaderLeft';
import { FrameworkHeaderRight } from './FrameworkHeaderRight';
import { useHeaderValues, type HeaderValues } from './headerContext';
import type { RightContent } from './RightPart';

export type PartReplacement = (values: HeaderValues) => ReactNode;
/**
 * One shared function keeps its identity between renders, so the memoised parts do not see a new
 * `content` each time. It counts as content, so the left part keeps its measured container but
 * draws no button.
 */
export const drawNothing = () => null;

export interface FrameworkHeaderProps {
  /**
   * A replacement wins over the content and exclude props of its part, which are then not looked
   * at.
   */
  left?: PartReplacement;
  body?: PartReplacement;
  right?: PartReplacement;
  leftContent?: LeftContent;
  bodyContent?: (user: HeaderValues['user']) => ReactNode;
  rightContent?: RightContent;
  excludeLeft?: boolean;
  excludeRight?: boolean;
  autoCenterBody?: boolean;
  className?: ClassList;
}

/** The framework's header: back or menu button, the route's title centred, search and basket. */
export const FrameworkHeader = memo(function FrameworkHeader({
  left,
  body,
  right,
  leftContent,
  bodyContent,
  rightContent,
  excludeLeft = false,
  excludeRight = false,
  autoCenterBody,
  className = 'components.header.container.header',
}: FrameworkHeaderProps) {
  const values = useHeaderValues();
  // A replaced left or right part is not given a layout callback, so its width would never arrive.
  // Centring therefore stays off when either is replaced, even if `autoCenterBody` is true.
  const centring =
    (Boolean(themeValue('header.ALIGN_BODY_CONTENT')) || Boolean(autoCenterBody)) && !left && !right;
  const { ready, padder, onLeftLayout, onRightLayout } = useBodyCentring(centring);
  return (
    <View className={className} testID="headerContainer">
      {left ? (
        left(values)
      ) : (
        <FrameworkHeaderLeft content={excludeLeft ? drawNothing : leftContent} onLayout={onLeftLayout} />
      )}
      {body ? (
        body(values)
      ) : (
        <FrameworkHeaderBody
          content={bodyContent}
          user={values.user}
          padder={padder}
          paddingHandled={ready}
        />
      )}
      {right ? (
        right(values)
      ) : (
        <FrameworkHeaderRight
          content={excludeRight ? drawNothing : rightContent}
          basket={values.basket}
          onLayout={onRightLayout}
        />
      )}
    </View>
  );
});
