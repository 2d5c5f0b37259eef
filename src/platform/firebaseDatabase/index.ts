export {
  createHttpDatabase,
  createMemoryDatabase,
  MemoryTree,
  type HttpDatabaseOptions,
  type MemoryDatabase,
  type MemoryDatabaseOptions,
} from './createDatabase';
export { MAX_TRANSACTION_TRIES } from './database';
export { DatabaseError, type DatabaseErrorCode } from './databaseErrors';
export {
  LOST_ANSWER_MESSAGE,
  type DatabaseFaultController,
  type WritingOperation,
} from './databaseFaults';
export { getFirebaseDatabase, resetFirebaseForTests } from './defaultDatabase';
export { SseParser, type SseEvent } from './sseParser';
export type {
  CancelCallback,
  DatabaseOperation,
  DatabaseReference,
  DataSnapshot,
  EventType,
  FirebaseDatabase,
  TokenSource,
  TransactionResult,
  ValueCallback,
} from './types';
