import type { ReactNode } from 'react';
import { View as RNView, type ViewProps as RNViewProps } from 'react-native';
import { getStyle, type ClassList, type StyleEntry } from '@/ui-kit/styleEngine/getStyle';
import { passExtraProps } from './passExtraProps';

export interface ViewProps extends Omit<RNViewProps, 'style' | 'className'> {
  className?: ClassList;
  defaultStyle?: StyleEntry;
  children?: ReactNode;
}

/** A platform view styled by class list; its extra props also reach each direct child element. */
export function View({ className = '', defaultStyle = null, testID, children, ...extra }: ViewProps) {
  return (
    <RNView {...extra} testID={testID} style={getStyle(className, defaultStyle)}>
      {passExtraProps(children, extra)}
    </RNView>
  );
}
