import type { DatabaseFaultController } from './databaseFaults';

export type EventType = 'value';

export interface DataSnapshot {
  /** Last path segment; null at the root. */
  readonly key: string | null;
  /** The value, or null when nothing is stored there. */
  val(): unknown;
  exists(): boolean;
  child(path: string): DataSnapshot;
}

export interface TransactionResult {
  readonly committed: boolean;
  readonly snapshot: DataSnapshot;
}

export type ValueCallback = (snapshot: DataSnapshot) => void;
export type CancelCallback = (error: Error) => void;

export interface DatabaseReference {
  readonly key: string | null;
  /** Slash-separated, without leading slash; '' at the root. */
  readonly path: string;
  readonly parent: DatabaseReference | null;
  child(relativePath: string): DatabaseReference;
  once(eventType: EventType): Promise<DataSnapshot>;
  get(): Promise<DataSnapshot>;
  set(value: unknown): Promise<void>;
  /** Keys are paths relative to this location; null deletes; all land together or none. */
  update(values: Record<string, unknown>): Promise<void>;
  remove(): Promise<void>;
  /** `update` may run more than once; returning undefined aborts. */
  transaction(update: (current: unknown) => unknown): Promise<TransactionResult>;
  /** Delivers the current value, then every change. Returns the unsubscribe. */
  on(eventType: EventType, callback: ValueCallback, onError?: CancelCallback): () => void;
  /** Without a callback, removes every listener at this location. */
  off(eventType: EventType, callback?: ValueCallback): void;
}

export type DatabaseOperation = 'get' | 'set' | 'update' | 'remove' | 'transaction' | 'on';

export interface FirebaseDatabase {
  ref(path?: string): DatabaseReference;
  /**
   * Closes the streams of every listener opened for the account and opens none for it until the
   * returned resume is called: an account about to be deleted must not ask for a token again.
   * Its listeners stay attached and hear nothing; resume reopens them while it is still signed in.
   */
  stopListenersOf(uid: string): () => void;
  readonly faults: DatabaseFaultController;
}

/** Where the database gets its ID tokens; a FirebaseAuth fits. */
export interface TokenSource {
  readonly currentUser: {
    readonly uid: string;
    getIdToken(forceRefresh?: boolean): Promise<string>;
  } | null;
  /** Listeners of an account pause while another account, or none, is signed in. */
  onAuthStateChanged(listener: (user: { readonly uid: string } | null) => void): () => void;
}
