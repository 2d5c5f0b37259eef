import type { DeviceInfo } from './types';

/**
 * This machine has no device module for these facts: a browser and Jest are no emulator and
 * give no install time. Tests set both, or make the reads fail.
 */
export class MemoryDeviceInfo implements DeviceInfo {
  private emulator = false;
  private firstInstallTime = 0;
  private failure: Error | null = null;

  setForTests(values: { emulator?: boolean; firstInstallTime?: number }): void {
    if (values.emulator !== undefined) this.emulator = values.emulator;
    if (values.firstInstallTime !== undefined) this.firstInstallTime = values.firstInstallTime;
  }

  setFailureForTests(error: Error | null): void {
    this.failure = error;
  }

  reset(): void {
    this.emulator = false;
    this.firstInstallTime = 0;
    this.failure = null;
  }

  isEmulator(): Promise<boolean> {
    return this.failure ? Promise.reject(this.failure) : Promise.resolve(this.emulator);
  }

  getFirstInstallTime(): Promise<number> {
    return this.failure ? Promise.reject(this.failure) : Promise.resolve(this.firstInstallTime);
  }
}
