import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import {
  SafeAreaView as SafeAreaContextView,
  useSafeAreaInsets,
  type Edge,
  type EdgeInsets,
} from 'react-native-safe-area-context';
import { Registry } from '@/core/Registry';
import { getStyle, type ClassList, type StyleEntry } from '@/ui-kit/styleEngine/getStyle';

export interface SafeAreaProps {
  className?: ClassList;
  defaultStyle?: StyleEntry;
  edges?: readonly Edge[];
  testID?: string;
  children?: ReactNode;
}

/** The safe-area provider's view; the first draw of the process keeps its insets in the registry. */
export function SafeArea({ className = '', defaultStyle, children, ...rest }: SafeAreaProps) {
  const insets = useSafeAreaInsets();
  Registry.singleton('insets', insets);
  return (
    <SafeAreaContextView {...rest} style={getStyle(className, defaultStyle)}>
      {children}
    </SafeAreaContextView>
  );
}

/** The current insets; the caller draws again when they change. */
export function SafeAreaInsets(): EdgeInsets {
  return useSafeAreaInsets();
}

const defaultStyles = StyleSheet.create({ safeAreaView: { flex: 1 } });

export interface SafeAreaViewProps extends Omit<SafeAreaProps, 'edges' | 'defaultStyle'> {
  removeTopPadding?: boolean;
}

/** A safe-area view that always pads the bottom, and the top unless `removeTopPadding`. */
export function SafeAreaView({ className = '', removeTopPadding, children, ...rest }: SafeAreaViewProps) {
  const edges: Edge[] = removeTopPadding ? ['right', 'bottom', 'left'] : ['top', 'right', 'bottom', 'left'];
  return (
    <SafeAreaContextView {...rest} edges={edges} style={getStyle(className, defaultStyles.safeAreaView)}>
      {children}
    </SafeAreaContextView>
  );
}
