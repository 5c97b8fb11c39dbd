import type { ReactNode } from 'react';
import type { ClassList } from '@/ui-kit/styleEngine/getStyle';
import { Icon } from './Icon';
import { TouchableOpacity } from './TouchableOpacity';

export interface IconButtonProps {
  icon: string;
  /** What a screen reader says for the button: the glyph alone says nothing. */
  label?: string;
  onPress?: () => void;
  className?: ClassList;
  iconClassName?: ClassList;
  testID?: string;
  badge?: ReactNode;
}

/** A pressable glyph, with an optional badge drawn beside it. */
export function IconButton({
  icon,
  label,
  onPress,
  className = '',
  iconClassName = '',
  testID,
  badge = null,
}: IconButtonProps) {
  return (
    <TouchableOpacity className={className} onPress={onPress} testID={testID} accessibilityLabel={label}>
      <Icon name={icon} className={iconClassName} />
      {badge}
    </TouchableOpacity>
  );
}
