import { type AppUpdates, SyncStatus } from './types';

export type * from './types';

// The browser loads the newest build on every page load: there is never an update to download.
export const updates: AppUpdates = {
  wrapRoot: (root) => root,
  async sync(_options, onStatus) {
    onStatus(SyncStatus.CHECKING_FOR_UPDATE);
    onStatus(SyncStatus.UP_TO_DATE);
    return SyncStatus.UP_TO_DATE;
  },
  disallowRestart() {},
  allowRestart() {},
  restartApp() {
    window.location.reload();
  },
  async notifyAppReady() {},
  async getUpdateMetadata() {
    return null;
  },
};
export { SyncStatus } from './types';
