import { NativeModules } from 'react-native';
import type { PermissionKind, PermissionStatus, Permissions } from './types';

export type * from './types';

/** The runtime-permission native module of the device build. */
interface NativePermissions {
  check(kind: PermissionKind): Promise<PermissionStatus>;
  request(kind: PermissionKind): Promise<PermissionStatus>;
}

function native(): NativePermissions | undefined {
  return (NativeModules as Record<string, unknown>).AppPermissions as NativePermissions | undefined;
}

async function ask(
  call: (module: NativePermissions) => Promise<PermissionStatus>,
): Promise<PermissionStatus> {
  const module = native();
  if (!module) return 'unavailable';
  try {
    return await call(module);
  } catch {
    return 'unavailable';
  }
}

export const permissions: Permissions = {
  check: (kind) => ask((module) => module.check(kind)),
  request: (kind) => ask((module) => module.request(kind)),
};
