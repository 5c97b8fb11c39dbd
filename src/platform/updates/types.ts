import type { ComponentType } from 'react';

/** Synchronisation statuses reported while an over-the-air update is checked, fetched and installed. */
export const SyncStatus = {
  UP_TO_DATE: 'UP_TO_DATE',
  UPDATE_INSTALLED: 'UPDATE_INSTALLED',
  UPDATE_IGNORED: 'UPDATE_IGNORED',
  UNKNOWN_ERROR: 'UNKNOWN_ERROR',
  SYNC_IN_PROGRESS: 'SYNC_IN_PROGRESS',
  CHECKING_FOR_UPDATE: 'CHECKING_FOR_UPDATE',
  AWAITING_USER_ACTION: 'AWAITING_USER_ACTION',
  DOWNLOADING_PACKAGE: 'DOWNLOADING_PACKAGE',
  INSTALLING_UPDATE: 'INSTALLING_UPDATE',
} as const;
export type SyncStatus = (typeof SyncStatus)[keyof typeof SyncStatus];

export interface UpdateOptions {
  checkFrequency: 'manual' | 'onAppStart' | 'onAppResume';
  rollbackRetryOptions: { delayInHours: number; maxRetryAttempts: number };
}

export interface SyncOptions extends UpdateOptions {
  /** Skip an update that was rolled back before. */
  ignoreFailedUpdates: boolean;
}

export interface UpdateMetadata {
  isMandatory: boolean;
  description: string;
  /** The update's label ("v12"), which names it in crash reports. */
  label?: string;
}

export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

/**
 * Over-the-air replacement of the app's script. A device implementation installs an update only
 * after verifying its signature against the public key built into the app (HTTPS update server,
 * no unsigned fallback): a package that is unsigned or fails verification is discarded and
 * reported as UNKNOWN_ERROR.
 */
export interface AppUpdates {
  /** Wraps the root component so the update service can apply its options at start. */
  wrapRoot<P extends object>(root: ComponentType<P>, options: UpdateOptions): ComponentType<P>;
  sync(
    options: SyncOptions,
    onStatus: (status: SyncStatus) => void,
    onProgress: (progress: DownloadProgress) => void,
  ): Promise<SyncStatus>;
  disallowRestart(): void;
  allowRestart(): void;
  restartApp(): void;
  /** Tells the service the running script started correctly, so it is not rolled back. */
  notifyAppReady(): Promise<void>;
  /** The update waiting to be installed, or the one running; none while the built-in script runs. */
  getUpdateMetadata(state: 'pending' | 'running'): Promise<UpdateMetadata | null>;
}
