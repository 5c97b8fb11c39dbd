import { NativeModules } from 'react-native';
import { type AppUpdates, type SyncOptions, SyncStatus, type UpdateMetadata } from './types';

export type * from './types';

/**
 * The over-the-air native module of the device build. It must be built with the update signing
 * public key and `requireSignedUpdates`: a package whose signature does not verify against that
 * key is never installed.
 */
interface NativeUpdates {
  sync(options: SyncOptions & { requireSignedUpdates: true }): Promise<SyncStatus>;
  disallowRestart(): void;
  allowRestart(): void;
  restartApp(onlyIfUpdateIsPending: boolean): void;
  notifyApplicationReady(): Promise<void>;
  getUpdateMetadata(state: 'pending' | 'running'): Promise<UpdateMetadata | null>;
}

function native(): NativeUpdates | undefined {
  return (NativeModules as Record<string, unknown>).SignedAppUpdates as NativeUpdates | undefined;
}

export const updates: AppUpdates = {
  wrapRoot: (root) => root,
  async sync(options, onStatus) {
    const module = native();
    if (!module) {
      onStatus(SyncStatus.UP_TO_DATE);
      return SyncStatus.UP_TO_DATE;
    }
    onStatus(SyncStatus.CHECKING_FOR_UPDATE);
    const status = await module.sync({ ...options, requireSignedUpdates: true });
    onStatus(status);
    return status;
  },
  disallowRestart: () => native()?.disallowRestart(),
  allowRestart: () => native()?.allowRestart(),
  restartApp: () => native()?.restartApp(false),
  notifyAppReady: async () => {
    await native()?.notifyApplicationReady();
  },
  getUpdateMetadata: async (state) => (await native()?.getUpdateMetadata(state)) ?? null,
};
export { SyncStatus } from './types';
