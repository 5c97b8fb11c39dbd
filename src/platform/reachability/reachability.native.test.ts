/*
 * Runs the device port against a mocked network library whose listener set the test can call
 * directly, following one subscriber that stays and one that leaves.
 */
import { describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` is moved above the module's other code, so what its factory uses has to be hoisted
 * too.
 */
const netInfo = vi.hoisted(() => {
  const listeners = new Set<(state: { isConnected: boolean | null; type: string }) => void>();
  return {
    listeners,
    refresh: vi.fn(),
    addEventListener: vi.fn((listener: (state: { isConnected: boolean | null; type: string }) => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    }),
  };
});
vi.mock('@react-native-community/netinfo', () => ({ default: netInfo }));

const { reachability } = await import('./index.native');

describe('device reachability', () => {
  it('hands on the library state as {isConnected} and refreshes only current subscribers', async () => {
    const kept = vi.fn();
    const dropped = vi.fn();
    reachability.subscribe(kept);
    const unsubscribe = reachability.subscribe(dropped);
    for (const listener of netInfo.listeners) listener({ isConnected: true, type: 'wifi' });
    expect(kept).toHaveBeenLastCalledWith({ isConnected: true });

    unsubscribe();
    // Leaving must also detach from the library, not just from the port's own set.
    expect(netInfo.listeners.size).toBe(1);
    netInfo.refresh.mockResolvedValueOnce({ isConnected: false, type: 'none' });
    await expect(reachability.refresh()).resolves.toEqual({ isConnected: false });
    // The mocked `refresh` calls no listener, so this state can only have come from the port's own
    // loop over its subscribers.
    expect(kept).toHaveBeenLastCalledWith({ isConnected: false });
    expect(dropped).toHaveBeenCalledTimes(1);
  });
});
