import { MemoryReachability } from './memoryReachability';
import { createPlatformReachability } from './platformReachability';
import type { NetworkReachability } from './types';

let instance: NetworkReachability | null = null;
let memory: MemoryReachability | null = null;

/** The device's reachability, or under Jest one that tests drive. */
export function getNetworkReachability(): NetworkReachability {
  instance ??= process.env.JEST_WORKER_ID ? getMemoryReachability() : createPlatformReachability();
  return instance;
}

/** The test-driven reachability; the default instance under Jest. */
export function getMemoryReachability(): MemoryReachability {
  memory ??= new MemoryReachability();
  return memory;
}
