/*
 * Feeds the shared right part with the framework header's container class and basket glyph, taking
 * navigation and route from the header context and the basket from the parent.
 */
import { memo } from 'react';
import { useHeaderNavigation, type HeaderValues } from './headerContext';
import { RightPart, type RightContent } from './RightPart';

interface Props {
  content?: RightContent;
  basket: HeaderValues['basket'];
  /**
   * Passes the width up to the header, which weighs it against the left part's.
   */
  onLayout?: (width: number) => void;
}

/** The framework header's right part: search and basket buttons. */
export const FrameworkHeaderRight = memo(function FrameworkHeaderRight({ content, basket, onLayout }: Props) {
  const { navigation, route } = useHeaderNavigation();
  return (
    <RightPart
      className="components.header.views.right.container"
      basketGlyph="basket"
      basket={basket}
      content={content}
      onLayout={onLayout}
      navigation={navigation}
      route={route}
    />
  );
});
