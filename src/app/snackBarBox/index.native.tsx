import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { ANIMATION_DURATION } from '@/core/snackBar/snackBarTypes';
import type { SnackBarBoxProps } from './types';

/** The snack bar's box, which grows from no height as the bar opens and shrinks as it closes. */
export function SnackBarBox({ shown, height, style, testID, children }: SnackBarBoxProps) {
  const maxHeight = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(maxHeight, {
      toValue: shown ? height : 0,
      duration: ANIMATION_DURATION,
      useNativeDriver: false,
    }).start();
  }, [shown, height, maxHeight]);
  return (
    <Animated.View testID={testID} style={[style, { maxHeight }]}>
      {children}
    </Animated.View>
  );
}
