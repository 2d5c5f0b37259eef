import NetInfo from '@react-native-community/netinfo';

import type { NetworkReachability, PlatformReachabilityModule } from './types';

/** The phone's reachability service, which probes the internet itself. */
export const createPlatformReachability = ((): NetworkReachability => ({
  subscribe(listener) {
    return NetInfo.addEventListener((state) =>
      listener({ isInternetReachable: state.isInternetReachable ?? null }),
    );
  },
  async refresh() {
    await NetInfo.refresh();
  },
})) satisfies PlatformReachabilityModule['createPlatformReachability'];
