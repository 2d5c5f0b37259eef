import type { NetworkReachability, ReachabilityListener, ReachabilityState } from './types';

/**
 * Reachability under Jest: tests report each state the service would send; a refresh reports
 * the last state again, or fails when a test asks it to.
 */
export class MemoryReachability implements NetworkReachability {
  private state: ReachabilityState = { isInternetReachable: null };
  private readonly listeners = new Set<ReachabilityListener>();
  private refreshFails = false;
  refreshCalls = 0;

  subscribe(listener: ReachabilityListener): () => void {
    this.listeners.add(listener);
    listener(this.state);
    return () => {
      this.listeners.delete(listener);
    };
  }

  async refresh(): Promise<void> {
    this.refreshCalls += 1;
    if (this.refreshFails) throw new Error('reachability refresh failed');
    this.report(this.state);
  }

  /** Sends one state to every listener, as the service would. */
  report(state: ReachabilityState): void {
    this.state = { ...state };
    for (const listener of [...this.listeners]) listener(this.state);
  }

  listenerCount(): number {
    return this.listeners.size;
  }

  setRefreshFailsForTests(fails: boolean): void {
    this.refreshFails = fails;
  }

  resetForTests(): void {
    this.state = { isInternetReachable: null };
    this.listeners.clear();
    this.refreshFails = false;
    this.refreshCalls = 0;
  }
}
