import { Pressable, Text } from 'react-native';
import type { RefreshControlProps } from './types';

/** Test double: a button that refreshes, and says so while `refreshing` is set. */
export function RefreshControl({
  refreshing,
  onRefresh,
  testID = 'fake-refresh-control',
}: RefreshControlProps) {
  return (
    <Pressable testID={testID} onPress={onRefresh} accessibilityRole="button">
      <Text>{refreshing ? 'refreshing' : 'refresh'}</Text>
    </Pressable>
  );
}
