/*
 * Turns a failure, or undefined when none is held, into text through failureMessage and draws it
 * with the empty-order styles; a className from the caller replaces the default text style instead
 * of adding to it.
 */
import { View } from '@/ui-kit/layout/View';
import { Text } from '@/ui-kit/text/Text';
import { failureMessage } from '@/core/failureText';
import type { Failure } from '@/core/request/RequestFailure';
import type { StylePath } from '@/ui-kit/styleEngine/getStyle';

/** A failed order call's message where the order would be. */
export function FailureText({ failure, className }: { failure: Failure | undefined; className?: StylePath }) {
  return (
    <View className="orders.gridElements.emptyOrderContainer" testID="orders-failure">
      <Text className={className ?? 'orders.gridElements.emptyOrderText'} safelyTranslation>
        {failureMessage(failure)}
      </Text>
    </View>
  );
}
