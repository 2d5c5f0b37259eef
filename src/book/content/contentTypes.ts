import type { Book, Chapter } from '@/api';

export const EContentFormat = Object.freeze({
  READER: 'reader',
  AUDIO: 'audio',
} as const);
export type EContentFormat = (typeof EContentFormat)[keyof typeof EContentFormat];

/** Entries on each side of the chapter moved to within which the window fill loads. */
export const CHAPTER_CONTENT_WINDOW = 2;
/** Chapters further than this from the one on screen lose their cached GraphQL answers. */
export const CHAPTER_RESULTS_REACH = 2 * CHAPTER_CONTENT_WINDOW;

/** A chapter of the window with its text: the only kind a decision may be taken on. */
export interface ReaderChapter extends Chapter {
  text: string;
  isLoading: false;
  isFailed: false;
}

/** A load is due or running; `chapterId` is empty when the neighbour's id was missing. */
export interface ChapterPlaceholder {
  chapterId: string;
  isLoading: true;
  isFailed: false;
}

/** The load ended without text; the reader can load it again. */
export interface FailedChapterEntry {
  chapterId: string;
  isLoading: false;
  isFailed: true;
}

/** One slot of the chapter window; null is an empty slot with no load due. */
export type ChapterEntry = ReaderChapter | ChapterPlaceholder | FailedChapterEntry | null;

/** What a chapter load ends with. */
export type LoadedEntry = ReaderChapter | FailedChapterEntry;

export const ChapterEntryKind = Object.freeze({
  EMPTY: 'empty',
  PLACEHOLDER: 'placeholder',
  FAILED: 'failed',
  LOADED: 'loaded',
} as const);
export type ChapterEntryKind = (typeof ChapterEntryKind)[keyof typeof ChapterEntryKind];

/** The reading state of one chapter, kept per book in the section and the key-value store. */
export interface ChapterState {
  id: string;
  bookId: string;
  maxScrollProgress?: number | null;
  isBannerAddClaimed?: boolean | null;
  unlockType?: string | null;
  listenProgress?: number | null;
  lastScreenPosition?: number | null;
}

/** The open book's progress record as the section keeps it. */
export interface BookProgress {
  book_uid: string;
  last_read_chapter: string | null;
  progress: number | null;
  screen_position: number | null;
  /** End of the book's wait timer, in milliseconds. */
  timestamp: number | null;
  last_book_open_date: string | null;
  adsWatchedToUnlock?: number;
  chaptersTotalAdUnlocked?: number;
}

/** Later saves merge single fields, so a record may hold only some of them. */
export type BookProgressFields = Partial<BookProgress>;

export interface ContentState {
  book: Book | null;
  bookId: string | null;
  bookSlug: string | null;
  chapters: ChapterEntry[];
  currentChapterIndex: number;
  initialScroll: number;
  isClaimedWelcomeBonus: boolean;
  isLoading: boolean;
  error: string | null;
  unlockedChapters: string[];
  chaptersState: ChapterState[];
  bookProgress: BookProgressFields | null;
  contentFormat: EContentFormat;
  isTransitioning: boolean;
  isUnlockedSomeChapterInSession: boolean;
}

export interface BookInfoRequest {
  bookId?: string | null;
  slug?: string | null;
  chapterId?: string | null;
}

export interface BookInfoResult {
  bookInfo: Book;
  chapters: ChapterEntry[];
  unlockedChapters: string[];
  bookProgress: BookProgress | null;
  chaptersState: ChapterState[];
  initialIndex: number;
  isClaimedWelcomeBonus: boolean;
}

export interface ChapterJumpResult {
  chapters: ChapterEntry[];
  initialIndex: number;
  /** The section's book when the jump started; a result for another book is dropped. */
  bookId: string | null;
}

export interface WindowFillResult {
  updatedChapters: ChapterEntry[];
  /** Only these are put into the section, so overlapping fills never undo each other. */
  loadedEntries: { index: number; entry: LoadedEntry }[];
  bookId: string;
}
