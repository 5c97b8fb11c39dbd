import { RefreshControl as DeviceRefreshControl } from 'react-native';
import type { RefreshControlProps } from './types';

export type * from './types';

/** The platform's own pull-to-refresh control. */
export function RefreshControl(props: RefreshControlProps) {
  // An Android scroll view hands its control a style and itself as the child: all of it passes on.
  return <DeviceRefreshControl {...props} />;
}
