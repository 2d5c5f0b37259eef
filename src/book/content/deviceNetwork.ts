/** One answer of the network-reachability check; null or absent is "not known yet". */
export interface NetworkState {
  isConnected?: boolean | null;
  isInternetReachable?: boolean | null;
}

export type NetworkStateReader = () => Promise<NetworkState>;

// Until the app hands in its reachability check, every load counts as online.
let readNetworkState: NetworkStateReader | null = null;

/** The app's reachability check, handed in at start-up (tests set their own). */
export function setNetworkStateReader(reader: NetworkStateReader | null): void {
  readNetworkState = reader;
}

/** Offline only on an explicit no; an unknown answer or a failed check counts as online. */
export async function isDeviceOffline(): Promise<boolean> {
  if (!readNetworkState) return false;
  try {
    const state = await readNetworkState();
    return state.isConnected === false || state.isInternetReachable === false;
  } catch {
    return false;
  }
}
