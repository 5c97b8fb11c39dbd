import type { ReactNode } from 'react';
import { TouchableOpacity as RNTouchableOpacity, type TouchableOpacityProps as RNProps } from 'react-native';
import { getStyle, type ClassList, type StyleEntry } from '@/ui-kit/styleEngine/getStyle';
import { themeValue } from '@/ui-kit/utils/themeConfig';

export interface TouchableOpacityProps extends Omit<RNProps, 'style' | 'className'> {
  className?: ClassList;
  defaultStyle?: StyleEntry;
  children?: ReactNode;
}

/** The opacity while pressed: the given one, or the theme's when none (or 0) is given. */
export function pressedOpacity(activeOpacity?: number): number | undefined {
  return activeOpacity || themeValue<number | undefined>('touchableOpacity.ACTIVE_OPACITY');
}

/**
 * A pressable area that dims while pressed, by the theme's opacity unless one is given. Screen
 * readers hear it as a button unless the caller names another role. One marked `accessible={false}`
 * (an area around its own controls that does the same) is no control of its own for the keyboard or
 * a screen reader: its controls are.
 */
export function TouchableOpacity({
  className = '',
  defaultStyle = null,
  activeOpacity,
  accessibilityRole,
  ...rest
}: TouchableOpacityProps) {
  const control = rest.accessible !== false;
  const role =
    rest.role || !control ? undefined : (accessibilityRole ?? (rest.onPress ? 'button' : undefined));
  return (
    <RNTouchableOpacity
      {...rest}
      accessibilityRole={role}
      focusable={control ? rest.focusable : false}
      activeOpacity={pressedOpacity(activeOpacity)}
      style={getStyle(className, defaultStyle)}
    />
  );
}
