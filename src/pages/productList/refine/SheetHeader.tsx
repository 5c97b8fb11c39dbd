import type { ReactNode } from 'react';
import { View } from '@/ui-kit/layout/View';
import { Icon } from '@/ui-kit/media/Icon';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { Text, type TextProps } from '@/ui-kit/text/Text';
import { pageLabel } from '@/ui-kit/utils/labels';
import type { SheetsWith, StylePath } from '@/ui-kit/styleEngine/getStyle';

type HeaderClass =
  'header' | 'headerBackIconWrapper' | 'headerBackIcon' | 'titleContainer' | 'headerRemoveFilterWrapper';
/** The sheets that hold every class this header draws with. */
type SheetNamespace = SheetsWith<HeaderClass>;

export interface SheetHeaderProps {
  /** The sheet's style namespace, e.g. "productList.views.filter". */
  namespace: SheetNamespace;
  /** A text entry or plain text, as the kit's text draws it. */
  title: TextProps['children'];
  /** The title's class path. */
  titleClass: StylePath;
  onClose: () => void;
  closeTestID: string;
  /** What stands on the right; an empty box of the same width keeps the title centred. */
  action?: ReactNode;
}

/** The header of the list's full-screen sheets (filters, sort): close, title and a right-hand action. */
export function SheetHeader({
  namespace,
  title,
  titleClass,
  onClose,
  closeTestID,
  action,
}: SheetHeaderProps) {
  const cls = (name: HeaderClass) => `${namespace}.${name}` as const;
  return (
    <View className={cls('header')}>
      <TouchableOpacity
        className={cls('headerBackIconWrapper')}
        onPress={onClose}
        accessibilityLabel={pageLabel('app', 'CLOSE')}
        testID={closeTestID}
      >
        <Icon name="filter-close" className={cls('headerBackIcon')} />
      </TouchableOpacity>
      <View className={cls('titleContainer')}>
        <Text className={titleClass} accessibilityRole="header">
          {title}
        </Text>
      </View>
      {action ?? <View className={cls('headerRemoveFilterWrapper')} />}
    </View>
  );
}
