/*
 * Draws an order's status as coloured text, with an icon when its code has one. The code in
 * `status.value` picks a colour class and an icon name from the status table, while `status.label`
 * supplies the wording. Old orders take a separate branch that never reads the code.
 */
import { StyleSheet } from 'react-native';
import { Icon } from '@/ui-kit/media/Icon';
import { View } from '@/ui-kit/layout/View';
import { Text } from '@/ui-kit/text/Text';
import {
  getStatusColorClassName,
  getStatusIconName,
  oldOrderStatusLabel,
  type StatusRecord,
} from './statusTable';
import type { StylePath } from '@/ui-kit/styleEngine/getStyle';

const defaultStyles = StyleSheet.create({
  containerRow: { flexDirection: 'row', alignItems: 'center' },
  containerRowReverse: { flexDirection: 'row-reverse', alignItems: 'center' },
});

export interface StatusProps {
  status: StatusRecord;
  isOldOrder?: boolean;
  iconVisible?: boolean;
  iconRight?: boolean;
  iconClassName?: StylePath;
  textClassName?: StylePath;
}

/** The coloured status badge of an order; an old order's is a green check and its label. */
export function Status({
  status,
  isOldOrder = false,
  iconVisible = true,
  iconRight = false,
  iconClassName = 'orders.status.icon',
  textClassName = 'orders.status.text',
}: StatusProps) {
  // Returns before the table lookups, so the icon and class name props have no effect on an old
  // order.
  if (isOldOrder) {
    return (
      <View className="orders.status.oldOlderWrapper" testID="order-status">
        <Icon name="check" className="orders.status.oldOlderItem" />
        <Text className="orders.status.oldOlderItem" safelyTranslation>
          {oldOrderStatusLabel(status.label)}
        </Text>
      </View>
    );
  }
  const colour = `orders.status.${getStatusColorClassName(status)}` as const;
  // Codes such as 520 and 540 have a colour but an empty icon name, which is falsy, so the label
  // stands alone.
  const icon = getStatusIconName(status);
  return (
    <View
      defaultStyle={iconRight ? defaultStyles.containerRowReverse : defaultStyles.containerRow}
      testID="order-status"
    >
      {iconVisible && icon ? <Icon name={icon} className={[iconClassName, colour]} /> : null}
      <Text className={[textClassName, colour]} safelyTranslation>
        {status.label}
      </Text>
    </View>
  );
}
