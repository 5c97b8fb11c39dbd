export { UpdateChecker, onSyncStatus, syncUpdates, updateCheckerOptions } from './UpdateChecker';
export { IGNORE_FAILED_UPDATES_KEY, UpdateService } from './UpdateService';
