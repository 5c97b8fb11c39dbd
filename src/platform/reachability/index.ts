export { reachability } from './index.web';
export type { Reachability, ReachabilityState } from './types';
