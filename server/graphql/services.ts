import { createLibraryStore, type LibraryStore } from '../library';
import type { RealtimeDatabase } from '../rtdb/realtimeDatabase';
import type { Db } from '../store/database';

/** What the resolvers answer from; one set per running server. */
export type GraphqlServices = {
  library: LibraryStore;
  /** The users' records, for the operations that mark them. */
  database: RealtimeDatabase;
};

export function createGraphqlServices(db: Db, database: RealtimeDatabase): GraphqlServices {
  return { library: createLibraryStore(db), database };
}
