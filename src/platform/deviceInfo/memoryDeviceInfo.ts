import type { DeviceInfo } from './types';

const MEMORY_UNIQUE_ID = 'memory-device-unique-id';

/**
 * This machine has no device module for these facts: a browser and Jest are no emulator, give
 * no install time and one fixed unique id. Tests set them, or make the reads fail.
 */
export class MemoryDeviceInfo implements DeviceInfo {
  private emulator = false;
  private firstInstallTime = 0;
  private uniqueId = MEMORY_UNIQUE_ID;
  private failure: Error | null = null;

  setForTests(values: { emulator?: boolean; firstInstallTime?: number; uniqueId?: string }): void {
    if (values.emulator !== undefined) this.emulator = values.emulator;
    if (values.firstInstallTime !== undefined) this.firstInstallTime = values.firstInstallTime;
    if (values.uniqueId !== undefined) this.uniqueId = values.uniqueId;
  }

  setFailureForTests(error: Error | null): void {
    this.failure = error;
  }

  reset(): void {
    this.emulator = false;
    this.firstInstallTime = 0;
    this.uniqueId = MEMORY_UNIQUE_ID;
    this.failure = null;
  }

  isEmulator(): Promise<boolean> {
    return this.failure ? Promise.reject(this.failure) : Promise.resolve(this.emulator);
  }

  getFirstInstallTime(): Promise<number> {
    return this.failure ? Promise.reject(this.failure) : Promise.resolve(this.firstInstallTime);
  }

  getUniqueId(): Promise<string> {
    return this.failure ? Promise.reject(this.failure) : Promise.resolve(this.uniqueId);
  }
}
