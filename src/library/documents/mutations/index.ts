export { ADD_BOOK_REACTION } from './addBookReaction';
export { REMOVE_BOOK } from './removeBook';
export { SYNC_USER_PROGRESS } from './syncUserProgress';
export { UNLOCK_CHAPTER } from './unlockChapter';
export { UPSERT_BOOK } from './upsertBook';
