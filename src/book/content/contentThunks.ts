/*
 * Opens a book, moves between its chapters and keeps the slots around the reader filled, as thunks
 * whose results carry chapters back to the content section. Opening a book yields a full starting
 * set of chapters and progress, and a jump yields a new chapter array. The two window fills work
 * from the section's present array and return loaded entries tagged with their slot index and the
 * book id read at the start. Saving a chapter's state differs: it dispatches the new list itself
 * and then writes to storage. On failure a thunk reports the error and rejects with a plain
 * message.
 */
import { createAsyncThunk, SHOULD_AUTOBATCH } from '@reduxjs/toolkit';

import { analyticsHelper } from '@/analytics';
import { messageOf } from '@/lib';
import { playerActions } from '@/book/player';
import { selectorIsOfflineSession, type WithApp } from '@/store/app/appSelectors';

import {
  buildBookProgress,
  chooseStartChapterId,
  fetchBookToOpen,
  readWelcomeBonusClaimed,
  BookOpeningMessages,
} from './bookOpening';
import { ChapterLocalMMKVDataSource } from './ChapterLocalMMKVDataSource';
import {
  isChapterPlaceholder,
  isEmptySlot,
  isFailedChapter,
  isLoadedChapter,
} from './chapterEntries';
import {
  fetchChapter,
  indexOfChapter,
  isUnknownChapterOf,
  loadChapterSequence,
  offlineArrayFor,
} from './chapterLoading';
import { setChaptersState } from './contentSharedActions';
import {
  CHAPTER_CONTENT_WINDOW,
  type BookInfoRequest,
  type BookInfoResult,
  type ChapterEntry,
  type ChapterJumpResult,
  type ChapterState,
  type ContentState,
  type LoadedEntry,
  type WindowFillResult,
} from './contentTypes';
import { isDeviceOffline } from './deviceNetwork';
import { buildPlayerBookInfo } from './playerBookInfo';

/**
 * The spread brings in the opening messages, NO_START_CHAPTER among them, so getBookInfo can throw
 * it from this one object.
 */
export const ContentThunkMessages = Object.freeze({
  ...BookOpeningMessages,
  NO_CHAPTERS_COUNT: 'Chapters count not available',
  NO_BOOK: 'Book information not available',
  UNKNOWN: 'Unknown error occurred',
} as const);

/**
 * Types getState() as just the content section plus what the app selectors need, and makes a
 * rejected action's payload a string.
 */
interface ThunkConfig {
  state: { Content: ContentState } & WithApp;
  rejectValue: string;
}

/** Every thunk reports its own failure once and fails with the failure's message. */
function failureText(error: unknown): string {
  analyticsHelper.logNonFatalWithError(error);
  // The second fallback covers an empty text coming back from messageOf, so a rejection is never
  // blank.
  return messageOf(error, ContentThunkMessages.UNKNOWN) || ContentThunkMessages.UNKNOWN;
}

/**
 * Uses || rather than ??, so an empty id counts as absent, just like undefined.
 */
const orNull = (value: string | null | undefined): string | null => value || null;

async function isOfflineFor(state: WithApp): Promise<boolean> {
  // The session flag is consulted only when the device check does not already say offline. It
  // comes from the state passed in, so a change during the await is not seen.
  return (await isDeviceOffline()) || selectorIsOfflineSession(state) === true;
}

/**
 * The book has to arrive first, because the start chapter is chosen from it. Chapters then come
 * from the download when offline and one is found, otherwise from the network.
 */
export const getBookInfo = createAsyncThunk<BookInfoResult, BookInfoRequest, ThunkConfig>(
  'Content/getBookInfo',
  async (request, { getState, rejectWithValue }) => {
    try {
      const bookId = orNull(request.bookId);
      const slug = orNull(request.slug);
      const offline = await isOfflineFor(getState());
      // The two reads run side by side, and a rejection of either one fails the whole opening.
      // Offline, the bonus counts as unclaimed without being asked for.
      const [book, isClaimedWelcomeBonus] = await Promise.all([
        fetchBookToOpen({ bookId, slug }, offline),
        offline ? Promise.resolve(false) : readWelcomeBonusClaimed(),
      ]);
      const askedChapterId = orNull(request.chapterId);
      // Reassigned below when the chapter asked for turns out not to belong to the book.
      let startChapterId = chooseStartChapterId(book, askedChapterId);
      if (!startChapterId) throw new Error(ContentThunkMessages.NO_START_CHAPTER);
      // A book opened by slug alone has no id in the request, so the fetched book's id is
      // preferred. If both are missing, no saved chapter states are read.
      const ownBookId = book.bookId || bookId;

      let chapters: ChapterEntry[];
      let initialIndex: number;
      // With no chapter in the request, the start chapter is the reader's own place and is flagged
      // as such. A null result falls through to the network path, even when offline.
      const downloaded = offline
        ? offlineArrayFor(ownBookId, startChapterId, { isReadersPlace: !askedChapterId })
        : null;
      if (downloaded) {
        ({ chapters, initialIndex } = downloaded);
      } else {
        chapters = await loadChapterSequence(startChapterId, book.chaptersCount);
        // A link to a chapter the book does not have opens the book where it would open anyway.
        const asked = chapters[indexOfChapter(chapters, startChapterId)] ?? null;
        // Worked out only for an online request that named a chapter; otherwise it stays null and
        // the check below is skipped.
        const usual = askedChapterId && !offline ? chooseStartChapterId(book, null) : null;
        // The awaited check comes last, so it runs only when there is a different chapter to fall
        // back to.
        if (usual && usual !== askedChapterId && (await isUnknownChapterOf(asked, ownBookId))) {
          // The id has to change together with the array, because the initial index is looked up
          // from it below.
          startChapterId = usual;
          chapters = await loadChapterSequence(startChapterId, book.chaptersCount);
        }
        // Raises a negative lookup result to 0, so the opened book starts on its first slot.
        initialIndex = Math.max(0, indexOfChapter(chapters, startChapterId));
      }

      return {
        bookInfo: book,
        chapters,
        unlockedChapters: [],
        bookProgress: buildBookProgress(book),
        chaptersState: ownBookId
          ? ChapterLocalMMKVDataSource.getChaptersFromLocalStorage(ownBookId)
          : [],
        initialIndex,
        isClaimedWelcomeBonus,
      };
    } catch (error) {
      return rejectWithValue(failureText(error));
    }
  },
);

/**
 * Builds a fresh chapter array around the target, from the download if possible and otherwise from
 * the network. The book id is read before any await, so the result names the book the jump began
 * in.
 */
export const setCurrentChapter = createAsyncThunk<
  ChapterJumpResult,
  { chapterId: string },
  ThunkConfig
>('Content/setCurrentChapter', async ({ chapterId }, { getState, rejectWithValue }) => {
  try {
    const state = getState();
    const { bookId, book } = state.Content;
    if (await isOfflineFor(state)) {
      const downloaded = offlineArrayFor(bookId, chapterId);
      // An offline session outlasts the network's return for a moment: a chapter that was not
      // downloaded comes from the network when there is one, not from the start of the download.
      const isDownloaded =
        !!downloaded &&
        isLoadedChapter(downloaded.chapters[indexOfChapter(downloaded.chapters, chapterId)]);
      // Asks the device itself here, not the session. With an offline session but a working
      // network, a chapter that was not downloaded goes on to the network path; with the device
      // offline, the downloaded array is returned even without that chapter.
      if (downloaded && (isDownloaded || (await isDeviceOffline()))) {
        return { ...downloaded, bookId };
      }
    }
    const count = book?.chaptersCount;
    // Testing the type lets a count of 0 through while null and a missing book are refused.
    if (typeof count !== 'number') throw new Error(ContentThunkMessages.NO_CHAPTERS_COUNT);
    const chapters = await loadChapterSequence(chapterId, count);
    return { chapters, initialIndex: indexOfChapter(chapters, chapterId), bookId };
  } catch (error) {
    return rejectWithValue(failureText(error));
  }
});

/** Loads the placeholders within the window of the index moved to, and the empty slots beside them. */
export const updateCurrentChapterIndex = createAsyncThunk<WindowFillResult, number, ThunkConfig>(
  'Content/updateCurrentChapterIndex',
  async (index, { getState, dispatch, rejectWithValue }) => {
    try {
      // One snapshot serves the whole run. Chapters changed during the awaits below are not seen,
      // which is why the loaded entries are also returned separately.
      const { bookId, book, chapters, currentChapterIndex } = getState().Content;
      if (!bookId || !book) throw new Error(ContentThunkMessages.NO_BOOK);
      // The entry comes from the section's stored index, while the window below is centred on the
      // index passed in.
      const current = chapters[currentChapterIndex];
      // The load already running for that placeholder fills it.
      if (isChapterPlaceholder(current)) {
        // Succeeds with nothing to merge, and leaves the player's information as it was.
        return { updatedChapters: chapters, loadedEntries: [], bookId };
      }
      // Sent before the loads start, so the player does not wait for the network.
      dispatch(
        playerActions.setPlayerBookInfo(buildPlayerBookInfo(book, current, chapters.length)),
      );

      // Clamped to the array: with 10 chapters, a window of 2 and index 1, slots 0 to 3 are in
      // reach.
      const first = Math.max(0, index - CHAPTER_CONTENT_WINDOW);
      const last = Math.min(chapters.length - 1, index + CHAPTER_CONTENT_WINDOW);
      const inWindow = (i: number) => i >= first && i <= last;
      // A copy, because arrays held in the store must not be changed in place.
      const work: ChapterEntry[] = [...chapters];
      const loaded = new Map<number, LoadedEntry>();
      const load = async (i: number, chapterId: string) => {
        const entry = await fetchChapter(chapterId);
        work[i] = entry;
        loaded.set(i, entry);
        return entry;
      };

      // Filled while map runs, before the first await, so it is complete when the second pass
      // starts.
      const noted: number[] = [];
      await Promise.all(
        chapters.map((entry, i) => {
          if (!inWindow(i) || !isChapterPlaceholder(entry)) return null;
          noted.push(i);
          return load(i, entry.chapterId);
        }),
      );
      // Has to follow the first pass, since an empty slot has no id of its own and takes it from
      // the neighbour just loaded. With index 5 the window is 3 to 7: a chapter loaded into slot 6
      // can fill an empty slot 7, but slot 8 is out of reach.
      await Promise.all(
        noted.map(async (i) => {
          const entry = work[i];
          // A failed load carries no neighbour ids, so nothing can be followed from it.
          if (!isLoadedChapter(entry)) return;
          if (inWindow(i - 1) && isEmptySlot(work[i - 1]) && entry.previousId) {
            await load(i - 1, entry.previousId);
          }
          if (inWindow(i + 1) && isEmptySlot(work[i + 1]) && entry.nextId) {
            await load(i + 1, entry.nextId);
          }
        }),
      );

      return {
        updatedChapters: work,
        loadedEntries: [...loaded].map(([i, entry]) => ({ index: i, entry })),
        bookId,
      };
    } catch (error) {
      return rejectWithValue(failureText(error));
    }
  },
);

/**
 * Loads again the failed entries within the window around the current index, as when the
 * network has come back: each one that loads takes its slot, the others stay failed.
 */
export const reloadFailedChapters = createAsyncThunk<WindowFillResult, void, ThunkConfig>(
  'Content/reloadFailedChapters',
  async (_, { getState, rejectWithValue }) => {
    try {
      const { bookId, chapters, currentChapterIndex } = getState().Content;
      if (!bookId) throw new Error(ContentThunkMessages.NO_BOOK);
      const first = Math.max(0, currentChapterIndex - CHAPTER_CONTENT_WINDOW);
      const last = Math.min(chapters.length - 1, currentChapterIndex + CHAPTER_CONTENT_WINDOW);
      const failed: { index: number; chapterId: string }[] = [];
      for (let i = first; i <= last; i += 1) {
        const entry = chapters[i];
        // Without an id there is nothing to request, so such an entry stays failed.
        if (isFailedChapter(entry) && entry.chapterId)
          failed.push({ index: i, chapterId: entry.chapterId });
      }
      // The loads run together, and each result keeps the slot index it was collected with.
      const loadedEntries = await Promise.all(
        failed.map(async ({ index, chapterId }) => ({
          index,
          entry: await fetchChapter(chapterId),
        })),
      );
      // The array goes back unchanged; what was loaded is in loadedEntries alone.
      return { updatedChapters: chapters, loadedEntries, bookId };
    } catch (error) {
      return rejectWithValue(failureText(error));
    }
  },
);

// A chapter's state is saved as its page turns: its actions wait for the frame like the
// section's other saves, so that they are not drawn on their own before the turn.
const BATCHED = { [SHOULD_AUTOBATCH]: true } as const;
/**
 * Declaring the meta types makes fulfillWithValue and rejectWithValue require the batching mark as
 * their second argument.
 */
type BatchedThunkConfig = ThunkConfig & {
  pendingMeta: typeof BATCHED;
  fulfilledMeta: typeof BATCHED;
  rejectedMeta: typeof BATCHED;
};

/**
 * The record replaces the stored one with the same id as a whole, with no merging of fields.
 * Saving one with only maxScrollProgress would drop an earlier listenProgress from the list, so
 * callers pass every field they want kept.
 */
export const updateChapterState = createAsyncThunk<void, ChapterState, BatchedThunkConfig>(
  'Content/updateChapterState',
  async (record, { getState, dispatch, rejectWithValue, fulfillWithValue }) => {
    try {
      const list = [...getState().Content.chaptersState];
      const index = list.findIndex((entry) => entry.id === record.id);
      if (index >= 0) list[index] = record;
      else list.push(record);
      // The section changes before the write to storage, so readers of the state do not wait for
      // it. If the write fails, the thunk rejects but the list keeps the new record.
      dispatch(setChaptersState(list));
      await ChapterLocalMMKVDataSource.insertChapter(record);
      return fulfillWithValue(undefined, BATCHED);
    } catch (error) {
      return rejectWithValue(failureText(error), BATCHED);
    }
  },
  { getPendingMeta: () => BATCHED },
);
