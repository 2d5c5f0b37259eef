/*
 * Sends the library's writes, starts the progress sync and reads library pages, with a performance
 * trace around each request and a report for a failed one. Book, chapter and reaction writes go
 * through `sendWriteFor`, which checks the id, sends the mutation and sorts the result into done,
 * refused or failed. Most callers see that only as a boolean, while `upsertBookOutcome` passes it
 * on whole. Request failures do not reject: they come back as false, an outcome or null, so
 * callers must look at the answer.
 */
import type { OperationVariables, TypedDocumentNode } from '@apollo/client';

import { crashlyticsUtils } from '@/errorReporting';
import { TRACE_NAMES, tracesUtils } from '@/analytics/traces';

import { convertToBooksFromLibrary } from '@/api/converters/bookConverters';
import {
  apolloClient,
  missing,
  required,
  sendMutation,
  sendQuery,
  type Book,
  type BookPlace,
  type ChapterUnlockType,
  type LibraryDropType,
  type LibraryFilterType,
  type ReactionType,
} from '@/api';
import {
  ADD_BOOK_REACTION,
  REMOVE_BOOK,
  SYNC_USER_PROGRESS,
  UNLOCK_CHAPTER,
  UPSERT_BOOK,
} from '@/library/documents';
import {
  GET_LIBRARY,
  type LibraryPagination,
  type LibraryVariables,
} from '@/library/documents/queries/getLibrary';
import { isRecord, isValidUUID, messageOf } from '@/lib';

export interface UnlockChapterParams {
  /**
   * Left out, it is traced as `UNKNOWN` and not sent to the backend at all.
   */
  unlockType?: ChapterUnlockType;
  coin?: number;
}

export interface UpdateBookParams {
  place?: BookPlace;
  lastReadChapter?: string;
  screenPosition?: number;
  lastListenChapter?: string;
  listenChapterDuration?: number;
  unlockChTimestamp?: number;
}

export interface LibraryWriteOptions {
  /**
   * The request goes on after the page that sent it has closed (a browser's keep-alive fetch),
   * for a write made as the reader leaves.
   */
  outlivesPage?: boolean;
}

export interface GetLibraryOptions {
  /**
   * When true, a complete cached answer is used without a request; otherwise the read goes to the
   * network.
   */
  preferCache?: boolean;
}

export interface LibraryPage {
  books: Book[];
  /**
   * Null when the backend names no further page.
   */
  nextCursor: string | null;
  prevCursor: string | null;
}

/** A library write answers `{ success }` under its own field. */
type SuccessAnswer<F extends string> = { [K in F]: { success: boolean | null } | null };

/**
 * Longer ids are cut to this length in trace attributes only; the mutation and the crash report
 * carry the full id.
 */
const ID_ATTRIBUTE_LENGTH = 100;

function traceId(id: string): string {
  return id.slice(0, ID_ATTRIBUTE_LENGTH);
}

/** Leaves out the fields a sender did not set, so none is sent as null. */
function definedFields<T extends object>(params: T): T {
  // Only undefined is dropped. `{ place: undefined, screenPosition: 0 }` becomes `{
  // screenPosition: 0 }`, so zero, false and an explicit null are still sent.
  return Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined)) as T;
}

/** What a library write came to: taken, refused for good, or failed in a way that may pass. */
export const LibraryWriteOutcome = Object.freeze({
  DONE: 'done',
  REFUSED: 'refused',
  FAILED: 'failed',
} as const);
/**
 * Shares its name with the constant above, so one import serves as both the values and their union
 * type.
 */
export type LibraryWriteOutcome = (typeof LibraryWriteOutcome)[keyof typeof LibraryWriteOutcome];

// The backend's answers about ids it cannot read or cannot find never change on a later try.
const FINAL_REFUSALS = Object.freeze(['not found', 'invalid']);

function outcomeOfFailure(error: unknown): LibraryWriteOutcome {
  // Whatever a failed transport says, the backend never read the request.
  if (isRecord(error) && error.networkError != null) return LibraryWriteOutcome.FAILED;
  // Lower case makes "Book Not Found" match "not found". An error without a message becomes an
  // empty text, matches nothing and counts as a failure that may pass.
  const message = (messageOf(error) ?? '').toLowerCase();
  return FINAL_REFUSALS.some((text) => message.includes(text))
    ? LibraryWriteOutcome.REFUSED
    : LibraryWriteOutcome.FAILED;
}

async function sendWriteFor<F extends string, V extends OperationVariables>(
  id: unknown,
  field: F,
  mutation: TypedDocumentNode<SuccessAnswer<F>, V>,
  variables: V,
  trace: { name: string; attributes: Record<string, string> },
  reportContext: Record<string, unknown>,
  options: LibraryWriteOptions = {},
): Promise<LibraryWriteOutcome> {
  // Comes before the trace and the request, so a malformed id leaves no trace, no traffic and no
  // report.
  if (!isValidUUID(id)) return LibraryWriteOutcome.REFUSED;
  const traceKey = await tracesUtils.startTrace(trace.name, trace.attributes);
  try {
    const data = await sendMutation(mutation, variables, {
      allowMutationRetry: true,
      ...(options.outlivesPage ? { fetchOptions: { keepalive: true } } : {}),
    });
    // Only a literal true counts. A null field, or a success of null or false, gives `FAILED`
    // without a crash report, since nothing was thrown.
    const success = data[field]?.success === true;
    if (traceKey) await tracesUtils.stopTrace(traceKey, { success: success ? 1 : 0 });
    return success ? LibraryWriteOutcome.DONE : LibraryWriteOutcome.FAILED;
  } catch (error) {
    // Every started trace is stopped on this path too, with an error metric that sets a thrown
    // failure apart from an answer without success.
    if (traceKey) await tracesUtils.stopTrace(traceKey, { success: 0, error: 1 });
    // The report is not awaited, so the caller gets the outcome without waiting for it.
    void crashlyticsUtils.logNonFatalError(error, reportContext);
    return outcomeOfFailure(error);
  }
}

/**
 * Takes its argument list from `sendWriteFor`, so the two cannot drift apart.
 */
async function sendWrite<F extends string, V extends OperationVariables>(
  ...args: Parameters<typeof sendWriteFor<F, V>>
): Promise<boolean> {
  // Refused and failed both become false here; a caller that must know whether a retry can help
  // needs the outcome itself.
  return (await sendWriteFor(...args)) === LibraryWriteOutcome.DONE;
}

/**
 * Shared by `upsertBook` and `upsertBookOutcome`, so both send the same variables, trace and
 * report. The trace notes a missing place as `NONE`, while the mutation leaves the field out.
 */
const upsertBookWrite = (id: string, params: UpdateBookParams, options?: LibraryWriteOptions) =>
  sendWriteFor(
    id,
    'upsertBook',
    UPSERT_BOOK,
    { book: { id }, params: definedFields(params) },
    {
      name: TRACE_NAMES.UPSERT_BOOK,
      attributes: { book_id: traceId(id), place: params.place ?? 'NONE' },
    },
    {
      context: 'upsertBook',
      bookId: id,
      place: params.place,
      lastReadChapter: params.lastReadChapter,
    },
    options,
  );

export const libraryUtils = {
  unlockChapter(id: string, params: UnlockChapterParams = {}): Promise<boolean> {
    return sendWrite(
      id,
      'unlockChapter',
      UNLOCK_CHAPTER,
      { chapter: { id }, params: definedFields(params) },
      {
        name: TRACE_NAMES.UNLOCK_CHAPTER,
        attributes: { chapter_id: traceId(id), unlock_type: params.unlockType ?? 'UNKNOWN' },
      },
      { context: 'unlockChapter', chapterId: id, unlockType: params.unlockType, coin: params.coin },
    );
  },

  async upsertBook(
    id: string,
    params: UpdateBookParams = {},
    options?: LibraryWriteOptions,
  ): Promise<boolean> {
    return (await upsertBookWrite(id, params, options)) === LibraryWriteOutcome.DONE;
  },

  /** `upsertBook` telling a refusal for good (an id it cannot read or find) from a failure. */
  upsertBookOutcome(id: string, params: UpdateBookParams = {}): Promise<LibraryWriteOutcome> {
    // Passes no write options, so this form cannot ask for a request that outlives the page.
    return upsertBookWrite(id, params);
  },

  removeBook(id: string, type: LibraryDropType): Promise<boolean> {
    return sendWrite(
      id,
      'removeBook',
      REMOVE_BOOK,
      { book: { id }, type },
      { name: TRACE_NAMES.REMOVE_BOOK, attributes: { book_id: traceId(id), type } },
      { context: 'removeBook', bookId: id, type },
    );
  },

  addBookReaction(id: string, reaction: ReactionType): Promise<boolean> {
    return sendWrite(
      id,
      'addBookReaction',
      ADD_BOOK_REACTION,
      { book: { id }, reaction },
      { name: TRACE_NAMES.ADD_BOOK_REACTION, attributes: { book_id: traceId(id), reaction } },
      { context: 'addBookReaction', bookId: id, reaction },
    );
  },

  /** Sent without waiting: the backend merges older progress and marks the user's record. */
  async syncUserProgress(): Promise<boolean> {
    // Starting the trace is the one step waited for; the mutation below is not.
    const traceKey = await tracesUtils.startTrace(TRACE_NAMES.SYNC_USER_PROGRESS);
    // Used for a rejected request and for a throw while sending, so both end the trace and report
    // in the same way.
    const failed = (error: unknown) => {
      if (traceKey) void tracesUtils.stopTrace(traceKey, { success: 0, error: 1 });
      void crashlyticsUtils.logNonFatalError(error, { context: 'syncUserProgress' });
    };
    // The try only catches what `mutate` throws at once. A later rejection arrives after this
    // method has returned and goes to `failed` through `then`.
    try {
      // Whatever the answer says, the sync was taken once an answer came.
      apolloClient.mutate({ mutation: SYNC_USER_PROGRESS, errorPolicy: 'all' }).then(() => {
        if (traceKey) void tracesUtils.stopTrace(traceKey, { success: 1 });
      }, failed);
      // True means that the request was handed over, not that the backend accepted it. An HTTP
      // failure afterwards shows only in the trace and the report.
      return true;
    } catch (error) {
      failed(error);
      return false;
    }
  },

  /** One page of a library list; null when it cannot be read, which callers show as a failed load. */
  async getLibrary(
    pagination: LibraryPagination,
    filterType: LibraryFilterType,
    options: GetLibraryOptions = {},
  ): Promise<LibraryPage | null> {
    const traceKey = await tracesUtils.startTrace(TRACE_NAMES.GET_LIBRARY, {
      filter_type: filterType,
      page_size: String(pagination.pageSize ?? 0),
    });
    try {
      const variables: LibraryVariables = { pagination, filterType };
      // `cache-first` asks the network only when the cache cannot answer in full, which suits an
      // offline session; `network-only` skips cached data on reading.
      const data = await sendQuery(
        GET_LIBRARY,
        { ...variables },
        options.preferCache ? 'cache-first' : 'network-only',
      );
      const library = required(data.library, missing('library'));
      const page: LibraryPage = {
        books: convertToBooksFromLibrary(library.values),
        nextCursor: library.pagination?.nextCursor ?? null,
        prevCursor: library.pagination?.prevCursor ?? null,
      };
      if (traceKey)
        await tracesUtils.stopTrace(traceKey, { success: 1, books_count: page.books.length });
      return page;
    } catch (error) {
      if (traceKey) await tracesUtils.stopTrace(traceKey, { success: 0, error: 1 });
      void crashlyticsUtils.logNonFatalError(error, {
        context: 'getLibrary',
        filterType,
        pageSize: pagination.pageSize,
        cursor: pagination.cursor,
      });
      // Null keeps a failed read apart from a page with no books. `fetchCursorPage` relies on this
      // and turns it into an error.
      return null;
    }
  },
};
