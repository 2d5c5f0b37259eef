import type { KeyValue, KeyValueStore } from '@/platform/keyValueStore';

export type KeyValueOperation = 'getString' | 'set' | 'delete' | 'clearAll';

/** Decides whether a call should fail; `key` is null for `clearAll`. */
export type KeyValueFault = (operation: KeyValueOperation, key: string | null) => boolean;

export interface FaultableKeyValueStore extends KeyValueStore {
  /** Makes matching calls throw until it is set back to null; tests only. */
  setFaultForTests(fault: KeyValueFault | null): void;
}

/**
 * The default instance as `LocalStorage` reaches it. Failures of the device store are
 * rare and cannot be caused on purpose, so tests ask for them here.
 */
export function createFaultableKeyValueStore(inner: KeyValueStore): FaultableKeyValueStore {
  let fault: KeyValueFault | null = null;
  const check = (operation: KeyValueOperation, key: string | null) => {
    if (fault?.(operation, key)) {
      throw new Error(`KeyValueStore(${inner.id}).${operation} failed${key ? `: ${key}` : ''}`);
    }
  };
  return {
    id: inner.id,
    getString(key: string) {
      check('getString', key);
      return inner.getString(key);
    },
    getNumber: (key: string) => inner.getNumber(key),
    getBoolean: (key: string) => inner.getBoolean(key),
    set(key: string, value: KeyValue) {
      check('set', key);
      inner.set(key, value);
    },
    contains: (key: string) => inner.contains(key),
    getAllKeys: () => inner.getAllKeys(),
    delete(key: string) {
      check('delete', key);
      inner.delete(key);
    },
    clearAll() {
      check('clearAll', null);
      inner.clearAll();
    },
    setFaultForTests(next: KeyValueFault | null) {
      fault = next;
    },
  };
}
