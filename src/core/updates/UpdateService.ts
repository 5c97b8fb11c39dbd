import { storage } from '@/platform/storage';
import { SyncStatus, updates } from '@/platform/updates';

export const IGNORE_FAILED_UPDATES_KEY = 'ignoreFailedUpdates';

const IN_PROGRESS: readonly string[] = [
  SyncStatus.CHECKING_FOR_UPDATE,
  SyncStatus.DOWNLOADING_PACKAGE,
  SyncStatus.INSTALLING_UPDATE,
];

/** Remembers the last synchronisation status and restarts the app for the rest of the app. */
export const UpdateService = {
  status: undefined as SyncStatus | undefined,

  onStatusChange(status: SyncStatus): void {
    UpdateService.status = status;
  },

  async restartApp(): Promise<void> {
    if (UpdateService.status && IN_PROGRESS.includes(UpdateService.status)) {
      // The interrupted update must not count as failed at the next launch.
      try {
        await storage.setItem(IGNORE_FAILED_UPDATES_KEY, 'false');
      } catch (error) {
        console.warn('[updates] could not keep the interrupted-update mark', error);
      }
    }
    updates.allowRestart();
    updates.restartApp();
  },
};
