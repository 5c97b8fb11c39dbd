/*
 * Plays back scripted update statuses and metadata while logging calls by name, so a test can
 * check their order. The methods read the returned object's own fields, so changing a field after
 * creation affects the next call.
 */
import { type AppUpdates, type SyncOptions, SyncStatus, type UpdateMetadata } from './types';

/** Update service for tests: scripted statuses and pending metadata, every call recorded. */
export function createFakeUpdates(
  script: {
    statuses?: SyncStatus[];
    pending?: UpdateMetadata | null;
    /** The running update's metadata, or an error to fail with. */
    running?: UpdateMetadata | null | Error;
  } = {},
) {
  const fake: AppUpdates & {
    statuses: SyncStatus[];
    pending: UpdateMetadata | null;
    running: UpdateMetadata | null | Error;
    calls: string[];
    syncOptions: SyncOptions[];
    restartAllowed: boolean;
    onStatus?: (status: SyncStatus) => void;
  } = {
    statuses: script.statuses ?? [SyncStatus.CHECKING_FOR_UPDATE, SyncStatus.UP_TO_DATE],
    pending: script.pending ?? null,
    running: script.running ?? null,
    calls: [],
    syncOptions: [],
    restartAllowed: true,
    wrapRoot: (root) => root,
    async sync(options, onStatus) {
      fake.calls.push('sync');
      fake.syncOptions.push(options);
      // Kept so that a test can report further statuses after the sync has resolved.
      fake.onStatus = onStatus;
      for (const status of fake.statuses) onStatus(status);
      // The result is the last scripted status; an empty script reports nothing and resolves as up
      // to date.
      return fake.statuses[fake.statuses.length - 1] ?? SyncStatus.UP_TO_DATE;
    },
    disallowRestart() {
      fake.calls.push('disallowRestart');
      fake.restartAllowed = false;
    },
    allowRestart() {
      fake.calls.push('allowRestart');
      fake.restartAllowed = true;
    },
    restartApp() {
      // Nothing restarts; the log entry shows whether restarts were allowed at that moment.
      fake.calls.push(fake.restartAllowed ? 'restartApp' : 'restartApp (blocked)');
    },
    async notifyAppReady() {
      fake.calls.push('notifyAppReady');
    },
    async getUpdateMetadata(state) {
      // Answered before the error check, so a scripted failure affects only the running update's
      // metadata.
      if (state === 'pending') return fake.pending;
      if (fake.running instanceof Error) throw fake.running;
      return fake.running;
    },
  };
  return fake;
}
