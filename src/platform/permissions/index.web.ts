import type { PermissionKind, PermissionStatus, Permissions } from './types';

export type * from './types';

function notificationStatus(): PermissionStatus {
  if (typeof Notification === 'undefined') return 'unavailable';
  if (Notification.permission === 'granted') return 'granted';
  return Notification.permission === 'denied' ? 'blocked' : 'undetermined';
}

async function locationStatus(): Promise<PermissionStatus> {
  try {
    const answer = await navigator.permissions.query({ name: 'geolocation' });
    if (answer.state === 'granted') return 'granted';
    return answer.state === 'denied' ? 'blocked' : 'undetermined';
  } catch {
    return 'unavailable';
  }
}

/**
 * The browser's permission states. `request` does not prompt: the web build receives no pushes and
 * reads no position on its own, and a browser prompts only upon the user's own gesture.
 */
export const permissions: Permissions = {
  async check(kind: PermissionKind) {
    return kind === 'notifications' ? notificationStatus() : locationStatus();
  },
  async request(kind: PermissionKind) {
    return permissions.check(kind);
  },
};
