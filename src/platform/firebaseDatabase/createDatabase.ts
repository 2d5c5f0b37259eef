import { Database } from './database';
import { createHttpDatabaseTransport } from './httpDatabaseTransport';
import { createMemoryDatabaseTransport, MemoryTree } from './memoryDatabaseTransport';
import type { FirebaseDatabase, TokenSource } from './types';

export interface HttpDatabaseOptions {
  /** Where ID tokens come from, usually the app's FirebaseAuth. */
  auth: TokenSource;
  /** Base address of the local backend, or a getter read at each call (the app passes getLocalBackendUrl). */
  baseUrl: string | (() => string);
}

export interface MemoryDatabaseOptions {
  auth: TokenSource;
  /** Share one tree between instances to model two devices. */
  tree?: MemoryTree;
}

export interface MemoryDatabase extends FirebaseDatabase {
  readonly tree: MemoryTree;
}

export function createHttpDatabase(options: HttpDatabaseOptions): FirebaseDatabase {
  const { baseUrl } = options;
  const transport = createHttpDatabaseTransport(() =>
    (typeof baseUrl === 'string' ? baseUrl : baseUrl()).replace(/\/+$/, ''),
  );
  return new Database(transport, options.auth);
}

export function createMemoryDatabase(options: MemoryDatabaseOptions): MemoryDatabase {
  const tree = options.tree ?? new MemoryTree();
  return Object.assign(new Database(createMemoryDatabaseTransport(tree), options.auth), { tree });
}

// Re-exported from its file, not as this module's binding: the browser build then drops the
// memory transport with `createMemoryDatabase`, which only Jest calls.
export { MemoryTree } from './memoryDatabaseTransport';
