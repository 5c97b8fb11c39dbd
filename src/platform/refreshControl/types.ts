/**
 * RefreshControl: the pull-to-refresh indicator of a vertical list or scroll view, given to it as
 * its `refreshControl`.
 * - A finger that pulls the list down from its top past the threshold and lets go calls
 *   `onRefresh`; a shorter pull springs back and calls nothing. `enabled` false turns it off.
 * - A spinner (in `tintColor`, or the first of `colors`) shows while the pull goes on and while
 *   `refreshing` is set.
 * Devices use the platform's own control. The browser has none, so ours follows the touches of the
 * scroll view it is drawn in (react-native-web draws it as the scroll view's first child): the
 * spinner's room opens at half the finger's travel, up to 96 points, and a pull that opened 64 or
 * more refreshes. Mouse and wheel do not pull.
 * The fake (`fake.tsx`) is a button "refresh" (test id `fake-refresh-control`) that calls
 * `onRefresh`, and reads "refreshing" while `refreshing` is set.
 */
export interface RefreshControlProps {
  refreshing: boolean;
  onRefresh?: () => void;
  enabled?: boolean;
  tintColor?: string;
  colors?: string[];
  testID?: string;
}
