export type PermissionKind = 'notifications' | 'location';

export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'undetermined' | 'unavailable';

/** The operating system's permissions, as far as the plugins read them. */
export interface Permissions {
  /** The current status, without asking the user. Never rejects. */
  check(kind: PermissionKind): Promise<PermissionStatus>;
  /** Asks the user when the system still may; answers the status after. Never rejects. */
  request(kind: PermissionKind): Promise<PermissionStatus>;
}
