import { NativeEventEmitter, NativeModules } from 'react-native';
import type { Reachability, ReachabilityState } from './types';

export type * from './types';

/** The network-information native module of the device build. */
interface NetInfoModule {
  getCurrentState(): Promise<{ isConnected: boolean | null }>;
}

const EVENT = 'netInfo.networkStatusDidChange';

function module(): NetInfoModule | undefined {
  return (NativeModules as Record<string, unknown>).RNCNetInfo as NetInfoModule | undefined;
}

async function read(): Promise<ReachabilityState> {
  const netInfo = module();
  if (!netInfo) return { isConnected: null };
  const { isConnected } = await netInfo.getCurrentState();
  return { isConnected };
}

const listeners = new Set<(state: ReachabilityState) => void>();

export const reachability: Reachability = {
  subscribe(callback) {
    listeners.add(callback);
    const netInfo = module();
    const subscription = netInfo
      ? new NativeEventEmitter(netInfo as never).addListener(EVENT, (state: ReachabilityState) =>
          callback({ isConnected: state.isConnected }),
        )
      : undefined;
    // A failed first read leaves the state undetermined; the change events still arrive.
    read()
      .then((state) => listeners.has(callback) && callback(state))
      .catch(() => undefined);
    return () => {
      listeners.delete(callback);
      subscription?.remove();
    };
  },
  async refresh() {
    const state = await read();
    for (const listener of [...listeners]) listener(state);
    return state;
  },
};
