/*
 * Turns calls on references into transport calls. A write is validated and normalized first, then
 * waits its turn behind conflicting work of this client, passes the injected faults and goes out
 * with a token that is refreshed once if it has expired. Reads take the same way without
 * validation or waiting, and listeners are left to the registry, which shares the token source and
 * the faults. The order matters: bad input fails before anything is queued or sent.
 */
import { DatabaseError, invalidRequest, maxRetries, networkError } from './databaseErrors';
import { DatabaseFaults, LOST_ANSWER_MESSAGE, type WritingOperation } from './databaseFaults';
import type { DatabaseTransport, PathChange, ReadResult, Segments } from './databaseTransport';
import { ListenerRegistry } from './listenerRegistry';
import { joinPath, overlaps, parseRefPath, parseUpdateKey } from './paths';
import { Reference } from './reference';
import { createSnapshot } from './snapshot';
import type {
  CancelCallback,
  DataSnapshot,
  FirebaseDatabase,
  TokenSource,
  TransactionResult,
  ValueCallback,
} from './types';
import { normalize, toReadShape, validateValue } from './values';

/**
 * Counts conditional writes, not reads: after the 25th refused write the transaction rejects with
 * maxretry.
 */
export const MAX_TRANSACTION_TRIES = 25;

/**
 * Maps success and failure alike to undefined, so a promise built with it never rejects.
 */
const ignore = () => undefined;

/**
 * Accepts object literals and objects without a prototype. Arrays, dates, maps and class instances
 * are refused, since their entries would not be a list of paths to write.
 */
function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Validation, tokens, transactions and listeners shared by every backing. */
export class Database implements FirebaseDatabase {
  readonly faults = new DatabaseFaults();
  private readonly listeners: ListenerRegistry;
  /**
   * This client's writes still on their way. A transaction waits for every one inside or above
   * its location, and a write for every transaction there, so a client never contends with
   * itself: its conditional write would otherwise fail on its own change and go out again.
   */
  private readonly inFlight = new Set<{
    path: Segments;
    transaction: boolean;
    settled: Promise<void>;
  }>();

  constructor(
    private readonly transport: DatabaseTransport,
    private readonly auth: TokenSource,
  ) {
    this.listeners = new ListenerRegistry(transport, (force) => this.token(force), this.faults, {
      current: () => auth.currentUser?.uid ?? null,
      onChange: (listener) => void auth.onAuthStateChanged(listener),
    });
  }

  stopListenersOf(uid: string): () => void {
    return this.listeners.stopOwner(uid);
  }

  ref(path = ''): Reference {
    return new Reference(this, parseRefPath(path, 'ref'));
  }

  /**
   * Reads do not wait in line, so a get issued while a set is still unanswered may return the
   * value from before it.
   */
  async read(path: Segments): Promise<DataSnapshot> {
    const { tree } = await this.faults.run('get', () =>
      this.withToken((token) => this.transport.read(path, token)),
    );
    return createSnapshot(path, tree);
  }

  /**
   * The operation only chooses which fault applies and how errors are labelled; both kinds take
   * the same path to the transport.
   */
  async set(path: Segments, value: unknown, operation: 'set' | 'remove'): Promise<void> {
    validateValue(value, path, operation);
    const tree = normalize(value);
    await this.inTurn(path, false, () =>
      this.faults.run(operation, () =>
        this.answered(
          operation,
          this.withToken((token) => this.transport.write(path, tree, token)),
        ),
      ),
    );
  }

  async update(path: Segments, values: Record<string, unknown>): Promise<void> {
    if (!isPlainObject(values))
      throw invalidRequest('update', `the values for "${joinPath(path)}" must be an object`);
    // Every key and value is checked before the first request, so one bad entry rejects the whole
    // update with nothing sent.
    const changes: PathChange[] = Object.entries(values).map(([key, value]) => {
      const relative = parseUpdateKey(key, path);
      validateValue(value, [...path, ...relative], 'update');
      return [relative, normalize(value)];
    });
    // Each change is compared only with those after it, which covers every pair once. Keys such as
    // "a" and "a/b" clash, because the result would depend on which of them is applied first.
    changes.forEach(([a], i) => {
      const clash = changes.slice(i + 1).find(([b]) => overlaps(a, b));
      if (clash) {
        throw invalidRequest(
          'update',
          `paths "${joinPath(a)}" and "${joinPath(clash[0])}" overlap at "${joinPath(path)}"`,
        );
      }
    });
    await this.inTurn(path, false, () =>
      this.faults.run('update', () =>
        this.answered(
          'update',
          this.withToken((token) => this.transport.update(path, changes, token)),
        ),
      ),
    );
  }

  transaction(path: Segments, update: (current: unknown) => unknown): Promise<TransactionResult> {
    return this.inTurn(path, true, () => this.runTransaction(path, update));
  }

  /**
   * Runs `work` once the writes it must follow have settled (every write inside or above `path`
   * for a transaction, only transactions there for a write), and counts it in flight until it
   * settles itself.
   */
  private inTurn<T>(path: Segments, transaction: boolean, work: () => Promise<T>): Promise<T> {
    // Only calls already in flight are collected, so a call never waits for a later one and two
    // calls cannot wait for each other. Two plain writes to one path do not wait either; at least
    // one side must be a transaction.
    const before = [...this.inFlight]
      .filter((other) => (transaction || other.transaction) && overlaps(path, other.path))
      .map((other) => other.settled);
    // The settled promises never reject, so a failed predecessor delays this work but does not
    // fail it.
    const run = Promise.all(before).then(work);
    const entry = { path, transaction, settled: run.then(ignore, ignore) };
    // Registered before returning, so that a call made right after this one already finds it.
    // Three increments started together from 0 thus run one by one and end at 3.
    this.inFlight.add(entry);
    void entry.settled.then(() => this.inFlight.delete(entry));
    return run;
  }

  private runTransaction(
    path: Segments,
    update: (current: unknown) => unknown,
  ): Promise<TransactionResult> {
    // The faults wrap the whole loop, so a transaction passes them once however many tries it
    // takes.
    return this.faults.run('transaction', async () => {
      let current: ReadResult = await this.withToken((token) => this.transport.read(path, token));
      for (let tries = 1; tries <= MAX_TRANSACTION_TRIES; tries++) {
        // The callback runs again on every try with the newest value, so it must compute its
        // result from its argument and have no side effects.
        const next = update(toReadShape(current.tree));
        // Only undefined aborts. Null is a value like any other here and is written, which deletes
        // the location.
        if (next === undefined)
          return { committed: false, snapshot: createSnapshot(path, current.tree) };
        validateValue(next, path, 'transaction');
        const tree = normalize(next);
        const etag = current.etag;
        // The ETag and the tree must come from the same read, because the transport may send only
        // the difference from that tree. A network error leaves the loop instead of starting
        // another try: an increment from 5 whose answer was lost has already stored 6, and a
        // repeat would make it 7.
        const result = await this.answered(
          'transaction',
          this.withToken((token) => this.transport.write(path, tree, token, etag, current.tree)),
        );
        if (result.ok) return { committed: true, snapshot: createSnapshot(path, tree) };
        // A refused write brings the current value and its ETag along, so the next try needs no
        // read of its own.
        current = result.current;
      }
      throw maxRetries(joinPath(path), MAX_TRANSACTION_TRIES);
    });
  }

  on(path: Segments, callback: ValueCallback, onError?: CancelCallback): () => void {
    return this.listeners.add(path, callback, onError);
  }

  off(path: Segments, callback?: ValueCallback): void {
    this.listeners.remove(path, callback);
  }

  /** Where an answer-loss fault is due, the write has landed and only its answer goes missing. */
  private async answered<T>(operation: WritingOperation, call: Promise<T>): Promise<T> {
    // A refused call throws here, before the fault is claimed, so a pending answer loss stays for
    // a later write.
    const answer = await call;
    if (this.faults.takeLostAnswer(operation)) throw networkError(LOST_ANSWER_MESSAGE);
    return answer;
  }

  /**
   * The user is looked up on each call. Signed out, the token is null and the request still goes
   * out, leaving the refusal to the service.
   */
  private token(forceRefresh: boolean): Promise<string | null> {
    const user = this.auth.currentUser;
    return user ? user.getIdToken(forceRefresh) : Promise.resolve(null);
  }

  /** A token that expired in flight is refreshed once and the call repeated. */
  private async withToken<T>(call: (token: string | null) => Promise<T>): Promise<T> {
    try {
      // The await inside the try is needed: returning the bare promise would let its rejection
      // bypass the catch.
      return await call(await this.token(false));
    } catch (error) {
      if (!(error instanceof DatabaseError) || error.code !== 'expired_token') throw error;
      // This second attempt runs outside the try, so a token that is refused again reaches the
      // caller instead of causing a loop.
      return call(await this.token(true));
    }
  }
}
