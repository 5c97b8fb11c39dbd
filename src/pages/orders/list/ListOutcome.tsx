import { View } from '@/ui-kit/layout/View';
import { Spinner } from '@/ui-kit/media/Spinner';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { Text } from '@/ui-kit/text/Text';
import { FailureView } from '@/pages/shared/ContentNotLoaded';
import type { Failure } from '@/core/request/RequestFailure';
import { FailureText } from '@/pages/orders/FailureText';
import type { StylePath } from '@/ui-kit/styleEngine/getStyle';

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

interface ListFooterProps {
  /** A further page is being fetched. */
  loading: boolean;
  /** The failure of the last further page, where the list tells it (with a retry). */
  failure?: Failure;
  next: unknown;
  onMore: () => void;
  /** The box the spinner stands in; a bare spinner without one. */
  spinnerContainer?: StylePath;
  linkClassName: StylePath;
  linkTextClassName: StylePath;
  label: unknown;
  testID: string;
}

/** Under a paged list's cards: a spinner while a further page loads, else its failure, else the link to the next page. */
export function ListFooter({
  loading,
  failure,
  next,
  onMore,
  spinnerContainer,
  linkClassName,
  linkTextClassName,
  label,
  testID,
}: ListFooterProps) {
  if (loading)
    return spinnerContainer ? (
      <View className={spinnerContainer}>
        <Spinner />
      </View>
    ) : (
      <Spinner />
    );
  if (failure) return <FailureView failure={failure} onRetry={onMore} />;
  if (!next) return null;
  return (
    <TouchableOpacity className={linkClassName} onPress={onMore} testID={testID}>
      <Text className={linkTextClassName}>{label}</Text>
    </TouchableOpacity>
  );
}
