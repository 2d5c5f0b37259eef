/** One report of the reachability service: `null` while it has not found out yet. */
export interface ReachabilityState {
  isInternetReachable: boolean | null;
}

export type ReachabilityListener = (state: ReachabilityState) => void;

/** The device's internet reachability as the app needs it. */
export interface NetworkReachability {
  /**
   * Hands the listener the current state as soon as it is known, then every new one; the
   * returned function removes it.
   */
  subscribe(listener: ReachabilityListener): () => void;
  /** Asks for a fresh check now; the answer arrives through the listeners. */
  refresh(): Promise<void>;
}

/** What the phone's and the browser's reachability modules both offer. */
export interface PlatformReachabilityModule {
  createPlatformReachability(): NetworkReachability;
}
