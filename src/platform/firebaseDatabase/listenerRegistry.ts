import type { Faults } from '@/platform/firebaseAuth/faultController';

import type { DatabaseTransport, Segments, TokenProvider } from './databaseTransport';
import { joinPath } from './paths';
import { createSnapshot } from './snapshot';
import type { CancelCallback, DatabaseOperation, ValueCallback } from './types';
import type { StoredTree } from './values';

interface Listener {
  readonly callback: ValueCallback;
  readonly onError: CancelCallback | undefined;
  /** Set once it has had a value; a later first delivery would be stale. */
  primed: boolean;
}

interface Channel {
  readonly path: Segments;
  readonly listeners: Set<Listener>;
  latest: { tree: StoredTree | null } | null;
  stop: () => void;
}

function report(error: unknown): void {
  console.error('A database listener threw', error instanceof Error ? error.message : error);
}

/** One transport stream per location, shared by every listener there. */
export class ListenerRegistry {
  private readonly channels = new Map<string, Channel>();

  constructor(
    private readonly transport: DatabaseTransport,
    private readonly tokens: TokenProvider,
    private readonly faults: Faults<DatabaseOperation>,
  ) {
    faults.onOfflineChange((offline) => {
      if (!offline) for (const channel of [...this.channels.values()]) this.redeliver(channel);
    });
  }

  add(path: Segments, callback: ValueCallback, onError?: CancelCallback): () => void {
    const failure = this.faults.takeFailure('on');
    if (failure) {
      queueMicrotask(() => onError?.(failure));
      return () => undefined;
    }
    const channel = this.channelFor(path);
    const listener: Listener = { callback, onError, primed: false };
    channel.listeners.add(listener);
    if (channel.latest) {
      queueMicrotask(() => {
        if (
          channel.listeners.has(listener) &&
          !listener.primed &&
          channel.latest &&
          !this.faults.offline
        ) {
          this.call(channel, listener, channel.latest.tree);
        }
      });
    }
    return () => this.detach(channel, listener);
  }

  remove(path: Segments, callback?: ValueCallback): void {
    const channel = this.channels.get(joinPath(path));
    if (!channel) return;
    for (const listener of [...channel.listeners]) {
      if (!callback || listener.callback === callback) this.detach(channel, listener);
    }
  }

  private channelFor(path: Segments): Channel {
    const key = joinPath(path);
    const existing = this.channels.get(key);
    if (existing) return existing;
    const channel: Channel = { path, listeners: new Set(), latest: null, stop: () => undefined };
    this.channels.set(key, channel);
    channel.stop = this.transport.listen(path, this.tokens, {
      value: (tree) => {
        channel.latest = { tree };
        if (!this.faults.offline) this.redeliver(channel);
      },
      error: (error) => this.fail(channel, error),
    });
    return channel;
  }

  private redeliver(channel: Channel): void {
    const latest = channel.latest;
    if (!latest) return;
    for (const listener of [...channel.listeners]) {
      if (channel.listeners.has(listener)) this.call(channel, listener, latest.tree);
    }
  }

  private call(channel: Channel, listener: Listener, tree: StoredTree | null): void {
    listener.primed = true;
    try {
      listener.callback(createSnapshot(channel.path, tree));
    } catch (error) {
      report(error);
    }
  }

  private fail(channel: Channel, error: Error): void {
    this.close(channel);
    for (const listener of [...channel.listeners]) {
      channel.listeners.delete(listener);
      try {
        listener.onError?.(error);
      } catch (thrown) {
        report(thrown);
      }
    }
  }

  private detach(channel: Channel, listener: Listener): void {
    channel.listeners.delete(listener);
    if (channel.listeners.size === 0) this.close(channel);
  }

  private close(channel: Channel): void {
    channel.stop();
    if (this.channels.get(joinPath(channel.path)) === channel)
      this.channels.delete(joinPath(channel.path));
  }
}
