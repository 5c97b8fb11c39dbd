import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { Reachability, ReachabilityState } from './types';

export type * from './types';

const toState = ({ isConnected }: NetInfoState): ReachabilityState => ({ isConnected });

const listeners = new Set<(state: ReachabilityState) => void>();

export const reachability: Reachability = {
  subscribe(callback) {
    listeners.add(callback);
    // The library answers the current state soon after subscribing, then each change.
    const unsubscribe = NetInfo.addEventListener((state) => callback(toState(state)));
    return () => {
      listeners.delete(callback);
      unsubscribe();
    };
  },
  async refresh() {
    const state = toState(await NetInfo.refresh());
    for (const listener of [...listeners]) listener(state);
    return state;
  },
};
