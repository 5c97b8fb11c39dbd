import { View } from '../../ui-kit/layout/View';
import { Text } from '../../ui-kit/text/Text';
import { pageText } from '../shared/pageText';

const firstText = (value: unknown): string | undefined => {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' && first.trim() ? first : undefined;
};

/** The shop's own message in a failed call's record (`detail`, then `non_field_errors`). */
export function failureMessage(failure: unknown): string | undefined {
  type Body = { detail?: unknown; non_field_errors?: unknown };
  const record = failure as { data?: Body; response?: { data?: Body } } | undefined;
  const body = record?.data ?? record?.response?.data;
  if (!body || typeof body !== 'object') return undefined;
  return firstText(body.detail) ?? firstText(body.non_field_errors);
}

/** A failed order call: the shop's message, or the app's own text. */
export function FailureText({ failure, className }: { failure: unknown; className?: string }) {
  return (
    <View className="orders.gridElements.emptyOrderContainer" testID="orders-failure">
      <Text className={className ?? 'orders.gridElements.emptyOrderText'} safelyTranslation>
        {failureMessage(failure) ?? pageText('orders', 'LOAD_FAILED')}
      </Text>
    </View>
  );
}
