/*
 * Serves the database transport from a MemoryTree, applying the token and path rule before it
 * touches data. Reads, writes and updates yield one microtask, check access and then run to the
 * end without another await, so no other write can slip between a check and its commit. Listening
 * first obtains a token, then watches the tree and passes values to the sink until stopped.
 * Transports built on the same tree see each other's writes.
 */
import { checkMemoryIdToken } from '@/platform/firebaseAuth/memoryIdTokens';

import { DatabaseError, expiredToken, permissionDenied, unauthorized } from './databaseErrors';
import {
  NULL_ETAG,
  type DatabaseTransport,
  type ReadResult,
  type Segments,
} from './databaseTransport';
import { MemoryTree } from './memoryTree';
import { joinPath } from './paths';
import { canonicalJson, type StoredTree } from './values';

/**
 * The value's own canonical JSON is its tag, so a value that changes and then changes back matches
 * its earlier tag again.
 */
function etagOf(tree: StoredTree | null): string {
  return tree === null ? NULL_ETAG : canonicalJson(tree);
}

/** The server's rule: each user reads and writes only "users/<uid>" and below. */
function refusal(path: Segments, token: string | null): DatabaseError | null {
  const check = checkMemoryIdToken(token);
  if (!check.ok)
    return check.reason === 'expired' ? expiredToken(joinPath(path)) : unauthorized(joinPath(path));
  // For uid u1, users/u1 and users/u1/coins pass, while users alone and the root fail the length
  // test and are refused even for reading.
  const mayAccess = path.length >= 2 && path[0] === 'users' && path[1] === check.uid;
  return mayAccess ? null : permissionDenied(joinPath(path));
}

function allow(path: Segments, token: string | null): void {
  const error = refusal(path, token);
  if (error) throw error;
}

/** Answers like the local backend, from memory, always on a later microtask. */
export function createMemoryDatabaseTransport(tree: MemoryTree): DatabaseTransport {
  const read = (path: Segments): ReadResult => {
    const value = tree.read(path);
    return { tree: value, etag: etagOf(value) };
  };

  return {
    async read(path, token) {
      await Promise.resolve();
      allow(path, token);
      return read(path);
    },

    async write(path, value, token, ifMatch) {
      await Promise.resolve();
      allow(path, token);
      const current = read(path);
      // Without ifMatch the write is unconditional. On a mismatch nothing is stored, and the
      // current value and tag go back so the caller can try again from them.
      if (ifMatch !== undefined && ifMatch !== current.etag) return { ok: false, current };
      tree.commit([[path, value]]);
      return { ok: true };
    },

    async update(base, changes, token) {
      await Promise.resolve();
      // An empty update would skip the loop below and so go unchecked; the base path is tested in
      // its place.
      if (changes.length === 0) allow(base, token);
      const absolute = changes.map(([path, value]) => [[...base, ...path], value] as const);
      // Every target is checked before the single commit, so one refused path leaves the whole
      // update unapplied.
      for (const [path] of absolute) allow(path, token);
      tree.commit(absolute);
    },

    listen(path, tokens, sink) {
      let stopped = false;
      let unwatch: (() => void) | null = null;
      const start = async () => {
        let token = await tokens(false).catch(() => null);
        let error = refusal(path, token);
        // Only an expired token earns a second attempt, made once with a forced refresh. A token
        // source that rejects counts as having no token.
        if (error?.code === 'expired_token') {
          token = await tokens(true).catch(() => null);
          error = refusal(path, token);
        }
        // The caller may have stopped listening while a token was awaited; going on would leave a
        // watcher that nobody removes.
        if (stopped) return;
        if (error) {
          sink.error(error);
          return;
        }
        // Watching and the first read happen with no await between them, so no commit is lost.
        // Later values are queued as microtasks and cannot overtake the first one.
        unwatch = tree.watch(path, (next) =>
          queueMicrotask(() => {
            if (!stopped) sink.value(next);
          }),
        );
        sink.value(tree.read(path));
      };
      void start();
      return () => {
        // The flag covers what unwatch cannot: a start still waiting for its token, and a value
        // already queued when the stop comes.
        stopped = true;
        unwatch?.();
      };
    },
  };
}

export { MemoryTree };
