import { View } from '../../../ui-kit/layout/View';
import { Text } from '../../../ui-kit/text/Text';
import type { Failure } from '@/core/request/RequestFailure';
import { FailureText } from '../FailureText';
import type { StylePath } from '../../../ui-kit/styles/getStyle';

/** What an order list's page reads of its container. */
export interface ListState {
  orders: unknown[];
  pending: boolean;
  initialSuccess: boolean;
  /** The last failed fetch; none after a success. */
  error?: Failure;
}

/** A fetch failed and showed nothing: the cards it leaves held stay hidden. */
const failedFetch = ({ pending, initialSuccess, error }: ListState) =>
  !pending && !initialSuccess && error !== undefined;

/** Below a list's cards: the failure instead of a blank page, or the empty text once nothing is pending. */
export function ListOutcome({
  state,
  emptyContainer,
  emptyTextClass,
  emptyText,
}: {
  state: ListState;
  emptyContainer: StylePath;
  emptyTextClass: StylePath;
  emptyText: unknown;
}) {
  if (failedFetch(state)) return <FailureText failure={state.error} />;
  if (state.pending || state.orders.length > 0) return null;
  return (
    <View className={emptyContainer}>
      <Text className={emptyTextClass}>{emptyText}</Text>
    </View>
  );
}
