export { SyncStatus, updates } from './index.web';
export type { AppUpdates, DownloadProgress, SyncOptions, UpdateMetadata, UpdateOptions } from './types';
