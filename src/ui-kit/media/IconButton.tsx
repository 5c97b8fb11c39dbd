import type { ReactNode } from 'react';
import type { ClassList } from '../styles/getStyle';
import { Icon } from './Icon';
import { TouchableOpacity } from './TouchableOpacity';

export interface IconButtonProps {
  icon: string;
  onPress?: () => void;
  className?: ClassList;
  iconClassName?: ClassList;
  testID?: string;
  badge?: ReactNode;
}

/** A pressable glyph, with an optional badge drawn beside it. */
export function IconButton({
  icon,
  onPress,
  className = '',
  iconClassName = '',
  testID,
  badge = null,
}: IconButtonProps) {
  return (
    <TouchableOpacity className={className} onPress={onPress} testID={testID}>
      <Icon name={icon} className={iconClassName} />
      {badge}
    </TouchableOpacity>
  );
}
