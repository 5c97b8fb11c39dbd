import type { ReactNode } from 'react';
import { View as RNView, type LayoutChangeEvent } from 'react-native';
import { getStyle, type ClassList, type StyleEntry } from '@/ui-kit/styleEngine/getStyle';

interface Props {
  className: ClassList;
  defaultStyle?: StyleEntry;
  onLayout?: (width: number) => void;
  testID?: string;
  children?: ReactNode;
}

/**
 * A header part's container that reports its own laid-out width. Unlike the kit view it hands
 * `onLayout` to no child, so only the container's width reaches the header's centring.
 */
export function MeasuredView({ className, defaultStyle, onLayout, testID, children }: Props) {
  return (
    <RNView
      testID={testID}
      style={getStyle(className, defaultStyle)}
      onLayout={onLayout ? (event: LayoutChangeEvent) => onLayout(event.nativeEvent.layout.width) : undefined}
    >
      {children}
    </RNView>
  );
}
