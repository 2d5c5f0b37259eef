/*
 * Holds text, numbers and booleans in one Map and tells an optional callback about changes. Both
 * ways in go through isKeyValue, but load skips a value that fails it while set throws. The
 * callback runs after the Map has changed, so a listener that reads back sees the new state.
 */
import type { KeyValue, KeyValueStore } from './types';

export interface KeyValueChange {
  key: string | null; // null: the whole instance was cleared
  value: KeyValue | undefined;
}

/** The in-memory instance every backing serves reads from. */
export class MemoryKeyValueStore implements KeyValueStore {
  private readonly entries = new Map<string, KeyValue>();

  constructor(
    readonly id: string,
    private readonly onChange?: (change: KeyValueChange) => void,
  ) {}

  /** Fills the instance from stored data without reporting changes; values set meanwhile win. */
  load(entries: Iterable<[string, KeyValue]>): void {
    for (const [key, value] of entries) {
      // Among duplicate keys the first wins: a then-empty instance given ["a", 1] and ["a", 2]
      // keeps 1.
      if (isKeyValue(value) && !this.entries.has(key)) this.entries.set(key, value);
    }
  }

  getString(key: string): string | undefined {
    const value = this.entries.get(key);
    // A value of another type reads as undefined, so contains can be true for a key this getter
    // finds nothing under.
    return typeof value === 'string' ? value : undefined;
  }

  getNumber(key: string): number | undefined {
    const value = this.entries.get(key);
    return typeof value === 'number' ? value : undefined;
  }

  getBoolean(key: string): boolean | undefined {
    const value = this.entries.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  set(key: string, value: KeyValue): void {
    if (!isKeyValue(value)) {
      throw new TypeError(`KeyValueStore(${this.id}).set: unsupported value for "${key}"`);
    }
    this.entries.set(key, value);
    this.onChange?.({ key, value });
  }

  contains(key: string): boolean {
    return this.entries.has(key);
  }

  getAllKeys(): string[] {
    return [...this.entries.keys()];
  }

  delete(key: string): void {
    // Deleting a key that is not held reports nothing, whereas clearAll reports even on an empty
    // instance.
    if (!this.entries.delete(key)) return;
    this.onChange?.({ key, value: undefined });
  }

  clearAll(): void {
    this.entries.clear();
    this.onChange?.({ key: null, value: undefined });
  }
}

/**
 * NaN is refused, but Infinity passes.
 */
export function isKeyValue(value: unknown): value is KeyValue {
  return (
    typeof value === 'string' ||
    typeof value === 'boolean' ||
    (typeof value === 'number' && !Number.isNaN(value))
  );
}
