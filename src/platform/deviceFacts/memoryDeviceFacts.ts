/*
 * Answers both device facts from values held in memory. The two readers go through `read`, which
 * looks at the failing set before the values, so a fact marked as failing rejects whatever value
 * is set for it. `resetForTests` restores the values and empties the set.
 */
import type { DeviceFacts } from './types';

export interface MemoryDeviceFactsValues {
  isEmulator: boolean | null;
  firstInstallTime: number | null;
}

const INITIAL: MemoryDeviceFactsValues = Object.freeze({
  isEmulator: false,
  firstInstallTime: null,
});

/** The device's facts under Jest, as the test names them; a fact can be made to fail. */
export class MemoryDeviceFacts implements DeviceFacts {
  private values: MemoryDeviceFactsValues = { ...INITIAL };
  private failing = new Set<keyof MemoryDeviceFactsValues>();

  setForTests(values: Partial<MemoryDeviceFactsValues>): void {
    // Merges over the current values: a fact left out keeps what an earlier call gave it.
    this.values = { ...this.values, ...values };
  }

  setFailingForTests(fact: keyof MemoryDeviceFactsValues, fails: boolean): void {
    if (fails) this.failing.add(fact);
    else this.failing.delete(fact);
  }

  resetForTests(): void {
    this.values = { ...INITIAL };
    this.failing.clear();
  }

  private read<K extends keyof MemoryDeviceFactsValues>(
    fact: K,
  ): Promise<MemoryDeviceFactsValues[K]> {
    if (this.failing.has(fact))
      return Promise.reject(new Error(`device fact unavailable: ${fact}`));
    return Promise.resolve(this.values[fact]);
  }

  isEmulator = () => this.read('isEmulator');
  firstInstallTime = () => this.read('firstInstallTime');
}
