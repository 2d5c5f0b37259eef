export { getMemoryReachability, getNetworkReachability } from './defaultReachability';
export { MemoryReachability } from './memoryReachability';
export type { NetworkReachability, ReachabilityListener, ReachabilityState } from './types';
