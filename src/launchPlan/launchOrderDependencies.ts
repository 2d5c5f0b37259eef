import { Platform } from 'react-native';

import { remoteConfigUtils } from '@/config';
import { getFirebaseAuth } from '@/platform/firebaseAuth';

/** What the order rules reach besides the store and the marks; tests and other builds swap them. */
export interface LaunchOrderDependencies {
  getConfigString: (key: string) => Promise<string>;
  /** Whether the signed-in user is anonymous; false when nobody is signed in. */
  isUserAnonymous: () => Promise<boolean>;
  /** The operating system and, on Android, its API level. */
  platform: () => { os: string; apiLevel: number | null };
}

export const defaultLaunchOrderDependencies: LaunchOrderDependencies = Object.freeze({
  getConfigString: (key: string) => remoteConfigUtils.getConfigString(key),
  isUserAnonymous: async () => getFirebaseAuth().currentUser?.isAnonymous === true,
  platform: () => ({
    os: Platform.OS,
    apiLevel: Platform.OS === 'android' ? Number(Platform.Version) : null,
  }),
});
