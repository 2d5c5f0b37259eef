import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { AppInfo } from './types';

function readBuildNumber(): string | undefined {
  const config = Constants.expoConfig;
  const build = Platform.OS === 'android' ? config?.android?.versionCode : config?.ios?.buildNumber;
  return build === undefined || build === null ? undefined : String(build);
}

/** The app config the build was made with. */
export function createConstantsAppInfo(): AppInfo {
  return {
    get name() {
      return Constants.expoConfig?.name;
    },
    get version() {
      return Constants.expoConfig?.version;
    },
    get buildNumber() {
      return readBuildNumber();
    },
    // Only a native module can ask the package manager; this build has none.
    installerPackageName: undefined,
  };
}
