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
  readonly key: string;
  readonly path: Segments;
  /** The uid whose tokens the stream uses; null for one opened while signed out. */
  readonly owner: string | null;
  readonly listeners: Set<Listener>;
  latest: { tree: StoredTree | null } | null;
  /** Closes the stream; null while the channel is paused. */
  stop: (() => void) | null;
}

/** Whose session the database's tokens come from now. */
export interface Owners {
  current(): string | null;
  /** Calls back on every sign-in and sign-out. */
  onChange(listener: () => void): void;
}

/** A stream that asked for a token while its account was away; it has already stopped. */
export class AccountAwayError extends Error {
  constructor() {
    super('the account of this listener is no longer signed in');
    this.name = 'AccountAwayError';
  }
}

function report(error: unknown): void {
  console.error('A database listener threw', error instanceof Error ? error.message : error);
}

/**
 * One transport stream per location and account, shared by every listener there. A stream runs
 * only while its account is the one signed in and not stopped: a listener of an account that
 * signed out or is being deleted never asks for its token, and the next account's listeners get
 * streams of their own.
 */
export class ListenerRegistry {
  private readonly channels = new Map<string, Channel>();
  private readonly stoppedOwners = new Map<string, number>();

  constructor(
    private readonly transport: DatabaseTransport,
    private readonly tokens: TokenProvider,
    private readonly faults: Faults<DatabaseOperation>,
    private readonly owners: Owners,
  ) {
    faults.onOfflineChange((offline) => {
      if (!offline) for (const channel of [...this.channels.values()]) this.redeliver(channel);
    });
    owners.onChange(() => this.follow());
  }

  /** Pauses the account's streams until the returned resume; holds nest. */
  stopOwner(uid: string): () => void {
    this.stoppedOwners.set(uid, (this.stoppedOwners.get(uid) ?? 0) + 1);
    this.follow();
    let resumed = false;
    return () => {
      if (resumed) return;
      resumed = true;
      const left = (this.stoppedOwners.get(uid) ?? 1) - 1;
      if (left > 0) this.stoppedOwners.set(uid, left);
      else this.stoppedOwners.delete(uid);
      this.follow();
    };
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
          channel.stop !== null &&
          !this.faults.offline
        ) {
          this.call(channel, listener, channel.latest.tree);
        }
      });
    }
    return () => this.detach(channel, listener);
  }

  remove(path: Segments, callback?: ValueCallback): void {
    const at = joinPath(path);
    for (const channel of [...this.channels.values()]) {
      if (joinPath(channel.path) !== at) continue;
      for (const listener of [...channel.listeners]) {
        if (!callback || listener.callback === callback) this.detach(channel, listener);
      }
    }
  }

  private runs(channel: Channel): boolean {
    const { owner } = channel;
    return owner === null || (owner === this.owners.current() && !this.stoppedOwners.has(owner));
  }

  /** Pauses the streams whose account went away and reopens those whose account came back. */
  private follow(): void {
    for (const channel of [...this.channels.values()]) {
      if (!this.runs(channel)) this.pause(channel);
      else if (channel.stop === null) this.open(channel);
    }
  }

  private channelFor(path: Segments): Channel {
    const owner = this.owners.current();
    const key = `${owner ?? ''}|${joinPath(path)}`;
    const existing = this.channels.get(key);
    if (existing) return existing;
    const channel: Channel = { key, path, owner, listeners: new Set(), latest: null, stop: null };
    this.channels.set(key, channel);
    if (this.runs(channel)) this.open(channel);
    return channel;
  }

  private open(channel: Channel): void {
    let closed = false;
    let stop: (() => void) | null = null;
    channel.stop = () => {
      closed = true;
      stop?.();
    };
    // Each stream's own token source: a stream whose account went away stops before it asks.
    const tokens: TokenProvider = (force) => {
      if (closed) return Promise.reject(new AccountAwayError());
      if (!this.runs(channel)) {
        this.pause(channel);
        return Promise.reject(new AccountAwayError());
      }
      return this.tokens(force);
    };
    const opened = this.transport.listen(channel.path, tokens, {
      value: (tree) => {
        if (closed) return;
        channel.latest = { tree };
        if (!this.faults.offline) this.redeliver(channel);
      },
      error: (error) => {
        if (!closed) this.fail(channel, error);
      },
    });
    if (closed) opened();
    else stop = opened;
  }

  private pause(channel: Channel): void {
    const stop = channel.stop;
    channel.stop = null;
    stop?.();
  }

  private redeliver(channel: Channel): void {
    const latest = channel.latest;
    if (!latest || channel.stop === null) return;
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
    this.pause(channel);
    if (this.channels.get(channel.key) === channel) this.channels.delete(channel.key);
  }
}
