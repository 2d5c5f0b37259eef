export type KeyValue = string | number | boolean;

export interface KeyValueStoreOptions {
  /** Encrypt the instance at rest where the platform can (native). */
  encrypted?: boolean;
  /** Key for an encrypted instance; native generates and keeps one per instance when absent. */
  encryptionKey?: string;
}

/** A named, synchronous key-value instance. Text, numbers and booleans are kept apart. */
export interface KeyValueStore {
  readonly id: string;
  getString(key: string): string | undefined;
  getNumber(key: string): number | undefined;
  getBoolean(key: string): boolean | undefined;
  set(key: string, value: KeyValue): void;
  contains(key: string): boolean;
  getAllKeys(): string[];
  delete(key: string): void;
  clearAll(): void;
}

/** What the phone's and the browser's key-value store modules both offer. */
export interface KeyValueStoreModule {
  getKeyValueStore(id?: string, options?: KeyValueStoreOptions): KeyValueStore;
  hydrateKeyValueStores(): Promise<void>;
  flushKeyValueStores(): Promise<void>;
  resetKeyValueStoresForTests(): void;
}
