/** `isConnected` is null while the platform has not determined the state yet. */
export interface ReachabilityState {
  isConnected: boolean | null;
}

export interface Reachability {
  /** Calls back with the current state soon after subscribing and on every change. */
  subscribe(callback: (state: ReachabilityState) => void): () => void;
  /** Asks the platform again; answers the fresh state and reports it to subscribers. */
  refresh(): Promise<ReachabilityState>;
}
