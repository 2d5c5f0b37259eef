/*
 * Mirrors key-value changes into one IndexedDB object store and reads them back grouped by
 * instance. The database is opened on first use, and loads and writes share that one connection.
 * Writes run one after another on a promise chain, whose current end is what a flush waits for.
 * Loading does not join the chain, so changes still queued may be missing from its result unless a
 * flush comes first.
 */
import type { KeyValueChange } from './memoryKeyValueStore';
import type { KeyValue } from './types';

/** The browser database of the web instances: one row per instance and key. */
export const KEY_VALUE_DATABASE = Object.freeze({ name: 'vellora-kv', store: 'entries' });

const { name: DB_NAME, store: STORE } = KEY_VALUE_DATABASE;

type Row = { id: string; key: string; value: KeyValue };

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/** Write-through persistence of the web instances; reads are served from memory. */
export class IndexedDbPersistence {
  private db: Promise<IDBDatabase> | null = null;
  private chain: Promise<void> = Promise.resolve();

  static isAvailable(): boolean {
    return typeof indexedDB !== 'undefined';
  }

  private open(): Promise<IDBDatabase> {
    if (!this.db) {
      this.db = new Promise((resolve, reject) => {
        const req = indexedDB.open(DB_NAME, 1);
        // Runs only when the browser has no database of this version yet, so a change to the
        // store's layout needs a higher version number in the open call. The compound key path
        // lets two instances hold the same key as separate rows.
        req.onupgradeneeded = () => {
          req.result.createObjectStore(STORE, { keyPath: ['id', 'key'] });
        };
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error ?? new Error('IndexedDB open failed'));
      });
    }
    return this.db;
  }

  async loadAll(): Promise<Map<string, [string, KeyValue][]>> {
    const db = await this.open();
    const rows = await request<Row[]>(db.transaction(STORE).objectStore(STORE).getAll());
    const byId = new Map<string, [string, KeyValue][]>();
    for (const row of rows) {
      const list = byId.get(row.id) ?? [];
      list.push([row.key, row.value]);
      byId.set(row.id, list);
    }
    return byId;
  }

  /** Queues one change; changes reach disk in the order they were made. */
  write(id: string, change: KeyValueChange, onError: (error: unknown) => void): void {
    // The catch at the end turns a failed change into a report, so the chain goes on and later
    // changes are still written.
    this.chain = this.chain
      .then(async () => {
        const db = await this.open();
        const tx = db.transaction(STORE, 'readwrite');
        const store = tx.objectStore(STORE);
        // A null key clears the whole instance and an undefined value deletes one key; 0, false
        // and empty text are ordinary values and are stored.
        if (change.key === null) {
          // Array keys compare element by element, so the range for 'a' takes in ['a', 'x'] but
          // not ['b', 'x'].
          store.delete(IDBKeyRange.bound([id, ''], [id, '\uffff']));
        } else if (change.value === undefined) {
          store.delete([id, change.key]);
        } else {
          store.put({ id, key: change.key, value: change.value } satisfies Row);
        }
        // Waits for the transaction and not just the request, because a put can succeed and its
        // transaction still abort.
        await new Promise<void>((resolve, reject) => {
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(tx.error ?? new Error('IndexedDB write failed'));
          tx.onabort = () => reject(tx.error ?? new Error('IndexedDB write aborted'));
        });
      })
      .catch(onError);
  }

  /** Resolves when every queued change has reached disk. */
  flush(): Promise<void> {
    // Covers the changes queued up to this call; later ones extend a new chain end.
    return this.chain;
  }
}
