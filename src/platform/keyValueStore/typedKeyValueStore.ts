import { getKeyValueStore } from './keyValueStore';
import type { InstanceId, StorageSchema } from './storageSchema';
import type { KeyValue, KeyValueStore, KeyValueStoreOptions } from './types';

type Schema = { [key: string]: KeyValue };
type KeysHolding<S, V> = { [K in keyof S]: S[K] extends V ? K : never }[keyof S] & string;

/** An instance seen through its schema: only listed keys, each with its own value type. */
export interface TypedKeyValueStore<S extends Schema> {
  readonly id: string;
  getString(key: KeysHolding<S, string>): string | undefined;
  getNumber(key: KeysHolding<S, number>): number | undefined;
  getBoolean(key: KeysHolding<S, boolean>): boolean | undefined;
  set<K extends keyof S & string>(key: K, value: S[K]): void;
  contains(key: keyof S & string): boolean;
  getAllKeys(): (keyof S & string)[];
  delete(key: keyof S & string): void;
  clearAll(): void;
}

/** The same object, typed: the check is the compiler's, so reads and writes cost nothing more. */
export function typedKeyValueStore<S extends Schema>(store: KeyValueStore): TypedKeyValueStore<S> {
  // Writes reach an instance only through its typed view, so the keys it holds are listed ones.
  return store as unknown as TypedKeyValueStore<S>;
}

/** A named instance typed by its entry in `StorageSchema`. */
export function getTypedKeyValueStore<Id extends InstanceId>(
  id: Id,
  options?: KeyValueStoreOptions,
): TypedKeyValueStore<StorageSchema[Id]> {
  return typedKeyValueStore<StorageSchema[Id]>(getKeyValueStore(id, options));
}
