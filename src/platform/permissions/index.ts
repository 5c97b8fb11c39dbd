export { permissions } from './index.web';
export type { PermissionKind, PermissionStatus, Permissions } from './types';
