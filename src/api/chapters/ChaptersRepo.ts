/*
 * Reads chapter pages, unlocked chapter ids and single chapters through GraphQL queries and
 * returns converted records. Ids are checked first, so a bad one rejects without a request or a
 * report. A failed request is reported and rethrown, except that a first page read with the cache
 * preferred may be answered from offline storage. Callers share one instance, which keeps no state
 * between calls.
 */
import { isValidUUID } from '@/lib';
import { crashlyticsUtils } from '@/errorReporting';
import { OfflineContentMMKVDataSource } from '@/core/contentStore';

import {
  convertToChaptersMediumList,
  convertToChaptersSmallList,
} from '../converters/chapterConverters';
import { convertToCursorPagination } from '../converters/paginationConverters';
import type { ChapterPage, CursorRequest, GetBookChaptersCursorOptions } from './chapterPages';
import {
  GET_BOOK_CHAPTERS_CURSOR,
  GET_CHAPTER_DETAILS,
  GET_CHAPTER_UNLOCKED,
} from './chaptersDocuments';
import {
  invalidInput,
  isBlank,
  missing,
  reportedAs,
  required,
  sendQuery,
} from '../client/repoQuery';

export const ChaptersRepoMessages = Object.freeze({
  EMPTY_BOOK_ID: 'Book ID cannot be empty',
  INVALID_BOOK_ID: 'Invalid Book ID format',
  EMPTY_CHAPTER_ID: 'Chapter ID cannot be empty',
  INVALID_CHAPTER_ID: 'Invalid Chapter ID format',
  CHAPTER_NOT_FOUND: 'Chapter data not found in response',
} as const);

const OWNER = 'ChaptersRepo';

/** The first try and three more. */
const LAST_CHAPTER_ATTEMPT = 3;

/**
 * Returns the message instead of throwing, so the caller decides how to reject. The blank test
 * comes first to give an empty id its own message rather than the format one.
 */
function bookIdCheck(bookId: string): string | null {
  if (isBlank(bookId)) return ChaptersRepoMessages.EMPTY_BOOK_ID;
  if (!isValidUUID(bookId)) return ChaptersRepoMessages.INVALID_BOOK_ID;
  return null;
}

function isFirstPage(request: CursorRequest): boolean {
  return request.cursor === null || request.cursor === undefined || request.cursor === '';
}

/** The app's one gateway for reading chapters from the backend. */
export class ChaptersRepo {
  private static instance: ChaptersRepo | null = null;

  static getInstance(): ChaptersRepo {
    ChaptersRepo.instance ??= new ChaptersRepo();
    return ChaptersRepo.instance;
  }

  /** Lets holders of the shared instance reach it the same way as the class. */
  getInstance(): ChaptersRepo {
    return ChaptersRepo.getInstance();
  }

  async getBookChaptersCursor(
    bookId: string,
    request: CursorRequest,
    options: GetBookChaptersCursorOptions = {},
  ): Promise<ChapterPage> {
    // Stands outside the try block, so a bad id is neither reported nor answered from the stored
    // page.
    const invalid = bookIdCheck(bookId);
    if (invalid) return invalidInput(invalid);
    try {
      const data = await sendQuery(
        GET_BOOK_CHAPTERS_CURSOR,
        {
          book: { id: bookId },
          cursorPagination: { cursor: request.cursor, pageSize: request.pageSize },
        },
        options.preferCache ? 'cache-first' : 'network-only',
      );
      // An answer without chapters throws inside the try block and so takes the same path as a
      // failed request, stored page included.
      const chapters = required(data.chapters, missing('chapters'));
      return {
        chapters: convertToChaptersSmallList(chapters.values, bookId),
        pagination: chapters.cursorPagination
          ? convertToCursorPagination(chapters.cursorPagination)
          : null,
      };
    } catch (error) {
      // Offline, a downloaded book still opens its table of contents from the stored first page.
      const stored =
        options.preferCache && isFirstPage(request)
          ? OfflineContentMMKVDataSource.getTocFirstPage(bookId)
          : null;
      // Returning before the report keeps a successful offline read out of the error log.
      if (stored) return stored;
      await crashlyticsUtils.logNonFatalError(error, { method: `${OWNER}.getBookChaptersCursor` });
      throw error;
    }
  }

  getUnlockedChapterIds(bookId: string): Promise<string[]> {
    const invalid = bookIdCheck(bookId);
    if (invalid) return invalidInput(invalid);
    return reportedAs(OWNER, 'getUnlockedChapterIds', async () => {
      const data = await sendQuery(GET_CHAPTER_UNLOCKED, { book: { id: bookId } }, 'network-only');
      const ids = Array.isArray(data.chapterUnlocked) ? data.chapterUnlocked : [];
      // Drops null and empty entries: [a, null, '', b] becomes [a, b].
      return ids.filter((id): id is string => typeof id === 'string' && id.length > 0);
    });
  }

  getBookChapter(chapterId: string): Promise<ChapterPage> {
    if (isBlank(chapterId)) return invalidInput(ChaptersRepoMessages.EMPTY_CHAPTER_ID);
    if (!isValidUUID(chapterId)) return invalidInput(ChaptersRepoMessages.INVALID_CHAPTER_ID);
    // Attempts count from 0, so a last attempt of 3 allows four tries.
    return this.getBookChapterWithRetry(chapterId, 0, LAST_CHAPTER_ATTEMPT);
  }

  /**
   * Asks again at once after any failure until the last attempt; every failed try is reported
   * with its number, and the failure that ends the call once more, unwrapped.
   */
  async getBookChapterWithRetry(
    chapterId: string,
    attempt: number,
    lastAttempt: number,
  ): Promise<ChapterPage> {
    try {
      const data = await sendQuery(
        GET_CHAPTER_DETAILS,
        { chapter: { id: chapterId } },
        'network-only',
      );
      // A null chapter counts as a failure and is therefore tried again like a network error.
      const chapter = required(data.chapter, ChaptersRepoMessages.CHAPTER_NOT_FOUND);
      return { chapters: convertToChaptersMediumList([chapter]), pagination: null };
    } catch (error) {
      const method = `${OWNER}.getBookChapterWithRetry`;
      await crashlyticsUtils.logNonFatalError(
        new Error(`[getBookChapter] error on attempt ${attempt + 1}: ${String(error)}`),
        { method },
      );
      if (attempt < lastAttempt) {
        // The nested call runs inside the catch block, so its failure passes through here without
        // being caught and reported a second time.
        return this.getBookChapterWithRetry(chapterId, attempt + 1, lastAttempt);
      }
      // Reached only in the last try. With a last attempt of 3, a lasting failure leaves four
      // numbered reports and this one, five in all.
      await crashlyticsUtils.logNonFatalError(error, { method });
      throw error;
    }
  }
}

/**
 * Creates the shared instance when the module loads; later getInstance() calls return the same
 * object.
 */
const chaptersRepo = ChaptersRepo.getInstance();

export default chaptersRepo;
