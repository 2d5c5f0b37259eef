/*
 * Implements the public reference as an immutable location, a list of path segments plus the
 * database it belongs to. Navigation builds new references, while reads, writes, transactions and
 * subscriptions are handed to the database together with the segments. Text paths given to child
 * are parsed and validated here before they become segments.
 */
import type { Database } from './database';
import { joinPath, parseRefPath } from './paths';
import type {
  CancelCallback,
  DatabaseReference,
  DataSnapshot,
  EventType,
  TransactionResult,
  ValueCallback,
} from './types';

function requireValueEvent(eventType: EventType): void {
  // The type already limits the event name, but untyped callers can pass anything; on, once and
  // off throw synchronously instead of returning a rejected promise.
  if (eventType !== 'value')
    throw new Error(`unsupported event type "${String(eventType)}"; only "value" is offered`);
}

export class Reference implements DatabaseReference {
  constructor(
    private readonly database: Database,
    private readonly segments: readonly string[],
  ) {}

  get key(): string | null {
    // The root has no segments, so index -1 yields undefined and the key becomes null.
    return this.segments[this.segments.length - 1] ?? null;
  }

  get path(): string {
    return joinPath(this.segments);
  }

  get parent(): Reference | null {
    return this.segments.length === 0
      ? null
      : new Reference(this.database, this.segments.slice(0, -1));
  }

  child(relativePath: string): Reference {
    // Empty segments collapse: child('a//b') adds a and b, and child('') gives a new reference to
    // the same location. An illegal key throws.
    return new Reference(this.database, [...this.segments, ...parseRefPath(relativePath, 'child')]);
  }

  once(eventType: EventType): Promise<DataSnapshot> {
    requireValueEvent(eventType);
    return this.database.read(this.segments);
  }

  get(): Promise<DataSnapshot> {
    return this.database.read(this.segments);
  }

  set(value: unknown): Promise<void> {
    return this.database.set(this.segments, value, 'set');
  }

  update(values: Record<string, unknown>): Promise<void> {
    return this.database.update(this.segments, values);
  }

  remove(): Promise<void> {
    // Removing is setting null; the last argument only tells the database which operation was
    // asked for.
    return this.database.set(this.segments, null, 'remove');
  }

  transaction(update: (current: unknown) => unknown): Promise<TransactionResult> {
    return this.database.transaction(this.segments, update);
  }

  on(eventType: EventType, callback: ValueCallback, onError?: CancelCallback): () => void {
    requireValueEvent(eventType);
    return this.database.on(this.segments, callback, onError);
  }

  off(eventType: EventType, callback?: ValueCallback): void {
    requireValueEvent(eventType);
    this.database.off(this.segments, callback);
  }

  toString(): string {
    return `/${this.path}`;
  }
}
