import { lockAsync, OrientationLock, unlockAsync } from 'expo-screen-orientation';
import type { Orientation } from './types';

export type * from './types';

function settled(call: () => Promise<void>): Promise<void> {
  return call().catch(() => {});
}

export const orientation: Orientation = {
  lockLandscape: () => settled(() => lockAsync(OrientationLock.LANDSCAPE)),
  lockPortraitUp: () => settled(() => lockAsync(OrientationLock.PORTRAIT_UP)),
  unlock: () => settled(unlockAsync),
};
