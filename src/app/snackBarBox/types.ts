import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SnackBarBoxProps {
  /** False while the bar closes: it shrinks back to no height. */
  shown: boolean;
  /** The height the bar grows to as it opens. */
  height: number;
  style: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}
