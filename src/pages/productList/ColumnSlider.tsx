/*
 * Turns touches, arrow keys and accessibility actions into a column count, and holds no chosen
 * value itself: the parent passes `columns` in and learns of a new count through `onChange`.
 * Touches are measured against the track's laid-out width, while keys and actions move one
 * position from the current one. Both ways clamp to the valid positions and stay silent when
 * nothing would change.
 */
import { memo, useRef } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { pageLabel } from '@/ui-kit/utils/labels';
import { columnsAtPosition, selectCurrentItem } from './columnLayout';

const POSITIONS = 3;
/**
 * The line is inset by half of this on each side, so its ends lie under the thumb's centre at the
 * first and last positions. At position 2 the thumb gets `left` 50% and `marginLeft` -9, which
 * centres it.
 */
const THUMB = 18;

const styles = StyleSheet.create({
  track: { flex: 1, height: THUMB + 10, justifyContent: 'center' },
  line: { height: 1, backgroundColor: '#707070', marginHorizontal: THUMB / 2 },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    borderWidth: 1,
    borderColor: '#707070',
    backgroundColor: '#ffffff',
  },
});

export interface ColumnSliderProps {
  columns: number;
  onChange: (columns: 1 | 2 | 4) => void;
}

const STEP_KEYS: Record<string, number> = { ArrowLeft: -1, ArrowDown: -1, ArrowRight: 1, ArrowUp: 1 };

/**
 * A slider of three steps for one, two or four cards a row; a touch or a drag on the track moves it,
 * and so do the arrow keys and a screen reader's increment and decrement.
 */
export const ColumnSlider = memo(function ColumnSlider({ columns, onChange }: ColumnSliderProps) {
  // Zero until the first layout, and `moveTo` ignores touches until then. A ref is enough, as no
  // drawn output depends on the width.
  const width = useRef(0);
  const position = selectCurrentItem(columns).sliderPosition;
  const moveTo = (e: GestureResponderEvent) => {
    if (!width.current) return;
    const step = (width.current - THUMB) / (POSITIONS - 1);
    // Half a thumb is taken off because positions are counted from thumb centres. With a width of
    // 218, `step` is 100, so a touch at 109 gives 1 + 1 = position 2.
    const reached = Math.round((e.nativeEvent.locationX - THUMB / 2) / step) + 1;
    // A drag can run past the track's ends: at 260 on that same track `reached` is 4, held to 3.
    const next = columnsAtPosition(Math.min(POSITIONS, Math.max(1, reached)));
    // Move events repeat throughout a drag, so the parent hears only of a count that differs from
    // the one drawn.
    if (next !== columns) onChange(next);
  };
  const step = (by: number) => {
    const reached = Math.min(POSITIONS, Math.max(1, position + by));
    if (reached !== position) onChange(columnsAtPosition(reached));
  };
  const onKeyDown = (e: { key: string; preventDefault(): void }) => {
    const by = STEP_KEYS[e.key];
    // Other keys leave before `preventDefault`, so Tab and the like keep their usual effect.
    if (by === undefined) return;
    e.preventDefault();
    step(by);
  };
  return (
    <View
      style={styles.track}
      testID="column-slider"
      accessibilityRole="adjustable"
      accessibilityLabel={pageLabel('product', 'COLUMNS')}
      accessibilityValue={{ min: 1, max: POSITIONS, now: position, text: String(columns) }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(e: AccessibilityActionEvent) =>
        step(e.nativeEvent.actionName === 'increment' ? 1 : -1)
      }
      focusable
      // The browser's arrow keys (a device's views have no key events, nor a type for them).
      {...{ onKeyDown }}
      onLayout={(e: LayoutChangeEvent) => {
        width.current = e.nativeEvent.layout.width;
      }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={moveTo}
      onResponderMove={moveTo}
    >
      <View style={styles.line} pointerEvents="none" />
      <View
        pointerEvents="none"
        style={[
          styles.thumb,
          {
            left: `${((position - 1) / (POSITIONS - 1)) * 100}%`,
            marginLeft: -((position - 1) / (POSITIONS - 1)) * THUMB,
          },
        ]}
      />
    </View>
  );
});
