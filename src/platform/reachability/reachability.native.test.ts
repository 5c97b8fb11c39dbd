import { describe, expect, it, vi } from 'vitest';

const netInfo = vi.hoisted(() => ({ getCurrentState: vi.fn() }));
vi.mock('react-native', () => ({
  NativeModules: { RNCNetInfo: netInfo },
  NativeEventEmitter: class {
    addListener() {
      return { remove: () => undefined };
    }
  },
}));

const { reachability } = await import('./index.native');

describe('device reachability', () => {
  it('a failed first read leaves the state undetermined instead of rejecting unhandled', async () => {
    netInfo.getCurrentState.mockRejectedValueOnce(new Error('module not ready'));
    const callback = vi.fn();
    const unsubscribe = reachability.subscribe(callback);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(callback).not.toHaveBeenCalled();

    netInfo.getCurrentState.mockResolvedValueOnce({ isConnected: false });
    await expect(reachability.refresh()).resolves.toEqual({ isConnected: false });
    expect(callback).toHaveBeenCalledWith({ isConnected: false });
    unsubscribe();
  });
});
