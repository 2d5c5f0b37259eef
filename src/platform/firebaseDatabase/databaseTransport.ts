import type { StoredTree } from './values';

export type Segments = readonly string[];

export interface ReadResult {
  readonly tree: StoredTree | null;
  readonly etag: string;
}

export type WriteResult =
  { readonly ok: true } | { readonly ok: false; readonly current: ReadResult };

export type PathChange = readonly [Segments, StoredTree | null];

export type TokenProvider = (forceRefresh: boolean) => Promise<string | null>;

export interface ListenSink {
  value(tree: StoredTree | null): void;
  /** Terminal: the listener is over. */
  error(error: Error): void;
}

/** The service calls the database client makes; errors are DatabaseError. */
export interface DatabaseTransport {
  read(path: Segments, token: string | null): Promise<ReadResult>;
  /**
   * With `ifMatch`, writes only when the stored value still has that ETag; `previous`, the value
   * that ETag was read with, lets the write send only what it changes.
   */
  write(
    path: Segments,
    tree: StoredTree | null,
    token: string | null,
    ifMatch?: string,
    previous?: StoredTree | null,
  ): Promise<WriteResult>;
  /** Paths are relative to `base`; all land or none. */
  update(base: Segments, changes: readonly PathChange[], token: string | null): Promise<void>;
  /** Delivers the current value, then each change; returns the stop. */
  listen(path: Segments, tokens: TokenProvider, sink: ListenSink): () => void;
}

export const NULL_ETAG = 'null_etag';
