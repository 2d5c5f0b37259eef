export type BookPlace = 'FAVORITE' | 'FINISH' | 'READING' | 'WANT_TO_READ';
export type LibraryDropType = 'EVERYWHERE' | 'FINISH' | 'READING' | 'WANT_TO_READ';
export type ChapterUnlockType = 'AD' | 'COIN' | 'FREE' | 'TIMER';
export type ReactionType = 'DISLIKE' | 'LIKE' | 'NOTHING';

/** The fields of one library write; absent fields keep their stored values. */
export type BookParams = {
  place?: BookPlace;
  lastReadChapter?: string;
  screenPosition?: number;
  lastListenChapter?: string;
  listenChapterDuration?: number;
  unlockChTimestamp?: number;
};

export type ChapterUnlock = { unlockType?: ChapterUnlockType; coin?: number };

export type LibraryEntry = {
  bookId: string;
  reading: boolean;
  wantToRead: boolean;
  finished: boolean;
  favorite: boolean;
  lastReadChapterId: string | null;
  screenPosition: number | null;
  lastListenChapterId: string | null;
  listenChapterDuration: number | null;
  /** When the book's chapter wait timer ends, in milliseconds since 1970. */
  unlockChTimestamp: number | null;
  /** Percent of the book read, when known. */
  progress: number | null;
  addedAt: number;
  updatedAt: number;
};

export type UnlockedChapter = {
  chapterId: string;
  unlockType: ChapterUnlockType | null;
  coins: number | null;
  unlockedAt: number;
};

export type LibrarySummary = { totalBooks: number; booksIds: string[] };
