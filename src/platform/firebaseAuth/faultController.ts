import { wait } from '@/lib';
/** Test hook present on every backing, so failures can be rehearsed without a real outage. */
export interface FaultController<Operation extends string = string> {
  /** Rejects the next call of `operation` (or of any operation for '*') with `message`. */
  failNext(operation: Operation | '*', message: string): void;
  /** Delays every call by `ms` milliseconds. */
  setLatency(ms: number): void;
  /** While offline every call rejects with "network error" and listeners hear nothing. */
  setOffline(offline: boolean): void;
  readonly offline: boolean;
  /** Drops pending failures, latency and offline state. */
  reset(): void;
}

export const NETWORK_ERROR_MESSAGE = 'network error: the device is offline';

interface PendingFailure {
  operation: string;
  message: string;
}

export class Faults<Operation extends string> implements FaultController<Operation> {
  private pending: PendingFailure[] = [];
  private latencyMs = 0;
  private isOffline = false;
  private readonly offlineListeners = new Set<(offline: boolean) => void>();

  get offline(): boolean {
    return this.isOffline;
  }

  failNext(operation: Operation | '*', message: string): void {
    this.pending.push({ operation, message });
  }

  setLatency(ms: number): void {
    this.latencyMs = Number.isFinite(ms) && ms > 0 ? ms : 0;
  }

  setOffline(offline: boolean): void {
    if (offline === this.isOffline) return;
    this.isOffline = offline;
    for (const listener of [...this.offlineListeners]) listener(offline);
  }

  reset(): void {
    this.pending = [];
    this.latencyMs = 0;
    this.setOffline(false);
  }

  onOfflineChange(listener: (offline: boolean) => void): () => void {
    this.offlineListeners.add(listener);
    return () => {
      this.offlineListeners.delete(listener);
    };
  }

  /** Claims the injected failure for this call, if any; claimed synchronously so "next" means the next call made. */
  takeFailure(operation: Operation): Error | null {
    const index = this.pending.findIndex((p) => p.operation === operation || p.operation === '*');
    if (index < 0) return null;
    const [failure] = this.pending.splice(index, 1);
    return failure ? new Error(failure.message) : null;
  }

  /** Waits out the latency, then refuses when offline. */
  async gate(): Promise<void> {
    if (this.latencyMs > 0) {
      const ms = this.latencyMs;
      await wait(ms);
    }
    if (this.isOffline) throw new Error(NETWORK_ERROR_MESSAGE);
  }

  /** Runs one public call under the injected faults. */
  async run<T>(operation: Operation, call: () => Promise<T>): Promise<T> {
    const failure = this.takeFailure(operation);
    await this.gate();
    if (failure) throw failure;
    return call();
  }
}
