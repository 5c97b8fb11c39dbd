/*
 * Answers permission questions from the `statuses` object, which is held by reference: editing or
 * replacing it changes the next answer, and a kind without an entry reads as 'undetermined'.
 */
import type { PermissionKind, PermissionStatus, Permissions } from './types';

/** Permissions with settable answers; `requests` lists what was asked, in order. */
export function createFakePermissions(
  statuses: Partial<Record<PermissionKind, PermissionStatus>> = {},
): Permissions & { statuses: Partial<Record<PermissionKind, PermissionStatus>>; requests: PermissionKind[] } {
  const fake = {
    statuses,
    requests: [] as PermissionKind[],
    async check(kind: PermissionKind) {
      return fake.statuses[kind] ?? 'undetermined';
    },
    async request(kind: PermissionKind) {
      // Asking is recorded but changes no status.
      fake.requests.push(kind);
      return fake.statuses[kind] ?? 'undetermined';
    },
  };
  return fake;
}
