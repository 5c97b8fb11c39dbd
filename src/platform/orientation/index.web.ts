import type { Orientation } from './types';

export type * from './types';

type LockType = 'landscape' | 'portrait-primary';
interface LockableOrientation {
  lock?: (type: LockType) => Promise<void>;
  unlock?: () => void;
}

function screenOrientation(): LockableOrientation | undefined {
  return typeof screen !== 'undefined' ? screen.orientation : undefined;
}

async function lock(type: LockType): Promise<void> {
  try {
    await screenOrientation()?.lock?.(type);
  } catch {
    // Outside full screen the browser refuses: the page stays as the window is.
  }
}

export const orientation: Orientation = {
  lockLandscape: () => lock('landscape'),
  lockPortraitUp: () => lock('portrait-primary'),
  async unlock() {
    try {
      screenOrientation()?.unlock?.();
    } catch {
      // Nothing was locked.
    }
  },
};
