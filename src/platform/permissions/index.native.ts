import { Platform } from 'react-native';
import {
  check,
  checkNotifications,
  PERMISSIONS,
  request,
  requestNotifications,
  type PermissionStatus as LibraryStatus,
} from 'react-native-permissions';
import type { PermissionKind, PermissionStatus, Permissions } from './types';

export type * from './types';

// The library's "denied" may still be asked; "limited" (provisional, approximate) is usable.
const STATUS: Record<LibraryStatus, PermissionStatus> = {
  granted: 'granted',
  limited: 'granted',
  denied: 'undetermined',
  blocked: 'blocked',
  unavailable: 'unavailable',
};

const LOCATION =
  Platform.OS === 'ios' ? PERMISSIONS.IOS.LOCATION_WHEN_IN_USE : PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;

async function ask(answer: () => Promise<LibraryStatus>): Promise<PermissionStatus> {
  try {
    return STATUS[await answer()];
  } catch {
    return 'unavailable';
  }
}

export const permissions: Permissions = {
  check: (kind: PermissionKind) =>
    ask(async () => (kind === 'notifications' ? (await checkNotifications()).status : check(LOCATION))),
  request: (kind: PermissionKind) =>
    ask(async () =>
      kind === 'notifications'
        ? (await requestNotifications(['alert', 'badge', 'sound'])).status
        : request(LOCATION),
    ),
};
