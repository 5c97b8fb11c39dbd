export { UpdateChecker, onSyncStatus, syncUpdates, updateCheckerOptions } from './UpdateChecker';
export { UpdateService } from './UpdateService';
