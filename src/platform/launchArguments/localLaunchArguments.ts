import type { LaunchArguments, LaunchArgumentsRecord } from './types';

/** No tooling passes parameters on this machine; tests set them. */
export class LocalLaunchArguments implements LaunchArguments {
  private current: LaunchArgumentsRecord = {};

  value(): LaunchArgumentsRecord {
    return this.current;
  }

  setForTests(args: LaunchArgumentsRecord): void {
    this.current = { ...args };
  }
}
