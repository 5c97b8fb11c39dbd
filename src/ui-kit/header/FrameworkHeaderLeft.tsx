/*
 * Draws the left part inside a container that reports its width, which the header needs for
 * centring the title. Glyph and action of the button come from the current route.
 */
import { memo, type ReactNode } from 'react';
import { useHeaderNavigation, useLeftButton } from './headerContext';
import { LeftButton } from './LeftButton';
import { MeasuredView } from './MeasuredView';

const CONTAINER = 'components.header.views.left.container';

/**
 * Gets the default button as a function, so custom content can place it among its own elements or
 * leave it out.
 */
export type LeftContent = (drawButton: () => ReactNode) => ReactNode;

interface Props {
  content?: LeftContent;
  onLayout?: (width: number) => void;
}

/** The framework header's left part: always the button (back, or menu on a drawer screen). */
export const FrameworkHeaderLeft = memo(function FrameworkHeaderLeft({ content, onLayout }: Props) {
  const { navigation, route } = useHeaderNavigation();
  const { glyph, onPress } = useLeftButton(navigation, route, route.params?.backButtonVisible);
  const drawButton = () => <LeftButton glyph={glyph} onPress={onPress} testID={`headerLeftMenu-${glyph}`} />;
  return (
    <MeasuredView className={CONTAINER} onLayout={onLayout}>
      {content ? content(drawButton) : drawButton()}
    </MeasuredView>
  );
});
