import type { Chapter } from './chapterRecord';
import type { Author, GenreFull, TagFull } from './entityRecords';

export interface AvgColors {
  backgroundColor: string | null;
  textColor: string | null;
  secondaryTextColor: string | null;
  buttonColor: string | null;
  buttonTextColor: string | null;
}

export interface RankingsColors {
  leftBgColor: string | null;
  centerBgColor: string | null;
  rightBgColor: string | null;
}

export interface TopPicksColors {
  topBgColor: string | null;
  bottomBgColor: string | null;
  textColor: string | null;
}

/** Per-book colours for the special layouts. */
export interface BookProperties {
  avgColors: AvgColors | null;
  rankingsColors: RankingsColors | null;
  topPicksColors: TopPicksColors | null;
}

/** The reader's progress in one book, as the backend library keeps it. */
export interface LibraryProgress {
  bookId: string;
  lastReadChapterId: string | null;
  screenPosition: number | null;
  reaction: string | null;
  bookClosedTimestamp: number | null;
  /** Below 10,000,000,000 the value is in seconds, else in milliseconds. */
  unlockChTimestamp: number | null;
  /** Whole percent from 0 to 100; 100 is finished. */
  progress: number | null;
}

/**
 * The app's record of a story: plain data without functions or cycles, since store sections
 * persist it and the offline store writes it as JSON under these field names.
 * Flags typed `true | null` are never false.
 */
export interface Book {
  bookId: string;
  name: string;
  author: Author | null;
  isExclusive: true | null;
  isEarlyAccess: boolean | null;
  coverHash: string | null;
  summary: string | null;
  saleValue: number | null;
  saleDate: string | null;
  views: string | null;
  likes: string | null;
  coverUrl: string | null;
  recommendedBooks: null;
  chaptersCount: number | null;
  genreList: GenreFull[] | null;
  tagsFull: TagFull[] | null;
  releaseDate: string | null;
  seriesId: null;
  ongoing: true | null;
  newRelease: true | null;
  fullCover: string | null;
  isListenable: true | null;
  isUpdated: true | null;
  giftsCount: number | null;
  commentsCount: number | null;
  restrict: string | null;
  languages: string[] | null;
  isShort: true | null;
  firstChapter: Chapter | null;
  lastChapter: Chapter | null;
  bgColorStart: string | null;
  bgColorEnd: string | null;
  properties: BookProperties | null;
  progress: LibraryProgress | null;
  shortDescription: string | null;
}

/** A fresh record with every field but the id and the title null, in the stored order. */
export function createEmptyBook(bookId: string, name: string): Book {
  return {
    bookId,
    name,
    author: null,
    isExclusive: null,
    isEarlyAccess: null,
    coverHash: null,
    summary: null,
    saleValue: null,
    saleDate: null,
    views: null,
    likes: null,
    coverUrl: null,
    recommendedBooks: null,
    chaptersCount: null,
    genreList: null,
    tagsFull: null,
    releaseDate: null,
    seriesId: null,
    ongoing: null,
    newRelease: null,
    fullCover: null,
    isListenable: null,
    isUpdated: null,
    giftsCount: null,
    commentsCount: null,
    restrict: null,
    languages: null,
    isShort: null,
    firstChapter: null,
    lastChapter: null,
    bgColorStart: null,
    bgColorEnd: null,
    properties: null,
    progress: null,
    shortDescription: null,
  };
}
