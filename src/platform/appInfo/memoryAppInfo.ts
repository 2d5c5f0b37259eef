/*
 * Serves app info from a replaceable set of values that starts as the app config's name and
 * version. The getters read the current set on each access, so a change shows at once to code
 * already holding the instance.
 */
import appConfig from '../../../app.json';

import type { AppInfo } from './types';

/**
 * Frozen because `reset` returns to this same object.
 */
const FROM_APP_CONFIG: AppInfo = Object.freeze({
  name: appConfig.expo.name,
  version: appConfig.expo.version,
  buildNumber: undefined,
  installerPackageName: undefined,
});

/** The app config's own values, which tests may change. */
export class MemoryAppInfo implements AppInfo {
  private values: AppInfo = FROM_APP_CONFIG;

  get name(): string | undefined {
    return this.values.name;
  }

  get version(): string | undefined {
    return this.values.version;
  }

  get buildNumber(): string | undefined {
    return this.values.buildNumber;
  }

  get installerPackageName(): string | undefined {
    return this.values.installerPackageName;
  }

  setAppInfoForTests(values: Partial<AppInfo>): void {
    // Merges over the current values, so successive calls add up; a key given as undefined
    // overwrites.
    this.values = { ...this.values, ...values };
  }

  reset(): void {
    this.values = FROM_APP_CONFIG;
  }
}
