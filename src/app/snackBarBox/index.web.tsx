import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { ANIMATION_DURATION } from '@/core/snackBar/snackBarTypes';
import type { SnackBarBoxProps } from './types';

// The browser runs the growth as a transition of its own: the animation engine would be code the
// first screen loads for one bar.
const GROWTH = {
  transitionProperty: 'max-height',
  transitionDuration: `${ANIMATION_DURATION}ms`,
  transitionTimingFunction: 'ease-in-out',
} as const;

/** The snack bar's box, which grows from no height as the bar opens and shrinks as it closes. */
export function SnackBarBox({ shown, height, style, testID, children }: SnackBarBoxProps) {
  // Drawn at no height first, then opened in the next frame, so that the browser has a start to
  // run the transition from.
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <View testID={testID} style={[style, GROWTH, { maxHeight: drawn && shown ? height : 0 }]}>
      {children}
    </View>
  );
}
