import type { Db } from '../store/database';
import { reducedWaitMs, type Benefit } from '../rewards/benefits';
import type {
  BookParams,
  BookPlace,
  ChapterUnlock,
  LibraryDropType,
  LibraryEntry,
  LibrarySummary,
  ReactionType,
  UnlockedChapter,
} from './libraryTypes';

export type LibraryStore = {
  /** Creates the entry when missing and merges the given fields into it. */
  upsertBook(uid: string, bookId: string, params: BookParams): void;
  /** EVERYWHERE drops the entry with its progress; a list type drops that list's mark. */
  removeBook(uid: string, bookId: string, type: LibraryDropType): void;
  /** Records the first unlock of a chapter; later unlocks of the same chapter change nothing. */
  /** A first unlock of one of the book's chapters also ends the book's wait timer. */
  unlockChapter(uid: string, chapterId: string, unlock: ChapterUnlock, bookId?: string): void;
  /**
   * A wait-timer unlock of a chapter of `bookId`: taken only once the book's timer has run out,
   * which it consumes. A chapter already unlocked stays as it is and counts as done.
   */
  unlockByTimer(uid: string, bookId: string, chapterId: string): TimerUnlockResult;
  /** NOTHING takes the reaction back. */
  setReaction(uid: string, bookId: string, reaction: ReactionType): void;
  /** Fills the fields an entry lacks, creating it as being read when missing. */
  mergeOlderProgress(uid: string, bookId: string, params: StoredParams): void;
  entry(uid: string, bookId: string): LibraryEntry | undefined;
  /** Every entry of the user, the most recently changed first. */
  entries(uid: string): LibraryEntry[];
  unlockedChapters(uid: string): UnlockedChapter[];
  isUnlocked(uid: string, chapterId: string): boolean;
  reaction(uid: string, bookId: string): ReactionType;
  /** The books on any list, oldest addition first. */
  summary(uid: string): LibrarySummary;
};

type EntryRow = {
  book_id: string;
  reading: number;
  want_to_read: number;
  finished: number;
  favorite: number;
  last_read_chapter_id: string | null;
  screen_position: number | null;
  last_listen_chapter_id: string | null;
  listen_chapter_duration: number | null;
  unlock_ch_timestamp: number | null;
  progress: number | null;
  added_at: number;
  updated_at: number;
};

const MARK_OF_PLACE: Record<BookPlace, string> = {
  READING: 'reading',
  WANT_TO_READ: 'want_to_read',
  FINISH: 'finished',
  FAVORITE: 'favorite',
};

type Columns = Record<string, string | number>;
/** What one write may set: the request's fields, and the percent read that older progress carries. */
export type StoredParams = BookParams & { progress?: number };

function definedColumns(values: Record<string, string | number | undefined>): Columns {
  return Object.fromEntries(
    Object.entries(values).filter(
      (entry): entry is [string, string | number] => entry[1] !== undefined,
    ),
  );
}

const ON_A_LIST = '(reading = 1 OR want_to_read = 1 OR finished = 1 OR favorite = 1)';

export type TimerUnlockResult = 'unlocked' | 'already-unlocked' | 'no-timer' | 'timer-running';

/** A little under the app's 8-hour wait, so a timer started a moment late is not refused. */
export const DEFAULT_TIMER_MIN_WAIT_MS = 8 * 60 * 60 * 1000 - 2 * 60 * 1000;
const SECONDS_LIMIT = 10_000_000_000;

export type LibraryRules = {
  /** The shortest wait a newly started timer may have, from server time. */
  timerMinWaitMs?: number;
  /** The benefits the backend holds for the account: a reduced timer shortens that wait. */
  benefits?: (uid: string) => readonly Benefit[];
};

const asMilliseconds = (time: number): number => (time < SECONDS_LIMIT ? time * 1000 : time);

export function createLibraryStore(
  db: Db,
  now: () => number = Date.now,
  rules: LibraryRules = {},
): LibraryStore {
  const timerMinWaitMs = rules.timerMinWaitMs ?? DEFAULT_TIMER_MIN_WAIT_MS;
  const insertEntry = db.prepare<[string, string, number, number]>(
    `INSERT INTO library_entries (uid, book_id, added_at, updated_at) VALUES (?, ?, ?, ?)
     ON CONFLICT (uid, book_id) DO NOTHING`,
  );
  const selectEntry = db.prepare<[string, string], EntryRow>(
    'SELECT * FROM library_entries WHERE uid = ? AND book_id = ?',
  );
  const deleteEntry = db.prepare<[string, string]>(
    'DELETE FROM library_entries WHERE uid = ? AND book_id = ?',
  );
  const insertUnlock = db.prepare<[string, string, string | null, number | null, number]>(
    `INSERT INTO unlocked_chapters (uid, chapter_id, unlock_type, coins, unlocked_at)
     VALUES (?, ?, ?, ?, ?) ON CONFLICT (uid, chapter_id) DO NOTHING`,
  );
  const selectEntries = db.prepare<[string], EntryRow>(
    'SELECT * FROM library_entries WHERE uid = ? ORDER BY updated_at DESC, book_id',
  );
  const selectUnlock = db.prepare<[string, string], { chapter_id: string }>(
    'SELECT chapter_id FROM unlocked_chapters WHERE uid = ? AND chapter_id = ?',
  );
  const selectUnlocks = db.prepare<
    [string],
    {
      chapter_id: string;
      unlock_type: UnlockedChapter['unlockType'];
      coins: number | null;
      unlocked_at: number;
    }
  >('SELECT * FROM unlocked_chapters WHERE uid = ? ORDER BY unlocked_at, chapter_id');
  const upsertReaction = db.prepare<[string, string, string, number]>(
    `INSERT INTO book_reactions (uid, book_id, reaction, updated_at) VALUES (?, ?, ?, ?)
     ON CONFLICT (uid, book_id) DO UPDATE SET reaction = excluded.reaction, updated_at = excluded.updated_at`,
  );
  const deleteReaction = db.prepare<[string, string]>(
    'DELETE FROM book_reactions WHERE uid = ? AND book_id = ?',
  );
  const selectReaction = db.prepare<[string, string], { reaction: ReactionType }>(
    'SELECT reaction FROM book_reactions WHERE uid = ? AND book_id = ?',
  );
  const selectListed = db.prepare<[string], { book_id: string }>(
    `SELECT book_id FROM library_entries WHERE uid = ? AND ${ON_A_LIST} ORDER BY added_at, book_id`,
  );

  /** One UPDATE of the named columns; names come from this module, never from a request. */
  const updateColumns = (
    uid: string,
    bookId: string,
    columns: Columns,
    onlyWhenMissing: boolean,
  ) => {
    const names = Object.keys(columns);
    const assignments = names.map((name) =>
      onlyWhenMissing ? `${name} = COALESCE(${name}, @${name})` : `${name} = @${name}`,
    );
    db.prepare(
      `UPDATE library_entries SET ${[...assignments, 'updated_at = @updated_at'].join(', ')}
       WHERE uid = @uid AND book_id = @book_id`,
    ).run({ ...columns, updated_at: now(), uid, book_id: bookId });
  };

  const clearTimer = db.prepare<[string, string]>(
    'UPDATE library_entries SET unlock_ch_timestamp = NULL WHERE uid = ? AND book_id = ?',
  );

  /**
   * The timer end a write may store: a running timer keeps its end, and a new one waits at
   * least the minimum from server time, whatever end the app sent.
   */
  const acceptedTimerEnd = (
    uid: string,
    bookId: string,
    sent: number | undefined,
  ): number | undefined => {
    if (sent === undefined) return undefined;
    const time = now();
    const running = selectEntry.get(uid, bookId)?.unlock_ch_timestamp;
    if (typeof running === 'number' && asMilliseconds(running) > time) return undefined;
    return Math.max(
      asMilliseconds(sent),
      time + reducedWaitMs(timerMinWaitMs, rules.benefits?.(uid) ?? []),
    );
  };

  const writeEntry = (uid: string, bookId: string, params: StoredParams, fillOnly: boolean) => {
    const timerEnd = acceptedTimerEnd(uid, bookId, params.unlockChTimestamp);
    const time = now();
    const created = insertEntry.run(uid, bookId, time, time).changes === 1;
    const marks: Columns = {};
    if (params.place !== undefined) marks[MARK_OF_PLACE[params.place]] = 1;
    // A saved reading or listening position puts the book on the reading list.
    if (params.lastReadChapter !== undefined || params.lastListenChapter !== undefined) {
      marks.reading = 1;
    }
    const fields = definedColumns({
      last_read_chapter_id: params.lastReadChapter,
      screen_position: params.screenPosition,
      last_listen_chapter_id: params.lastListenChapter,
      listen_chapter_duration: params.listenChapterDuration,
      unlock_ch_timestamp: timerEnd,
      progress: params.progress,
    });
    // Older progress never puts back a mark that the user has since taken off.
    if (Object.keys(marks).length > 0 && (created || !fillOnly)) {
      updateColumns(uid, bookId, marks, false);
    }
    if (Object.keys(fields).length > 0) updateColumns(uid, bookId, fields, fillOnly);
  };

  return {
    upsertBook: db.transaction((uid: string, bookId: string, params: BookParams) => {
      writeEntry(uid, bookId, params, false);
    }),

    removeBook: db.transaction((uid: string, bookId: string, type: LibraryDropType) => {
      if (type === 'EVERYWHERE') {
        deleteEntry.run(uid, bookId);
        return;
      }
      if (selectEntry.get(uid, bookId) === undefined) return;
      updateColumns(uid, bookId, { [MARK_OF_PLACE[type]]: 0 }, false);
    }),

    unlockChapter: db.transaction(
      (uid: string, chapterId: string, unlock: ChapterUnlock, bookId?: string) => {
        const inserted = insertUnlock.run(
          uid,
          chapterId,
          unlock.unlockType ?? null,
          unlock.coin ?? null,
          now(),
        ).changes;
        // The wait was for this chapter; the next locked one starts a wait of its own.
        if (inserted === 1 && bookId) clearTimer.run(uid, bookId);
      },
    ),

    unlockByTimer: db.transaction(
      (uid: string, bookId: string, chapterId: string): TimerUnlockResult => {
        if (selectUnlock.get(uid, chapterId) !== undefined) return 'already-unlocked';
        const end = selectEntry.get(uid, bookId)?.unlock_ch_timestamp;
        if (typeof end !== 'number') return 'no-timer';
        if (asMilliseconds(end) > now()) return 'timer-running';
        insertUnlock.run(uid, chapterId, 'TIMER', null, now());
        clearTimer.run(uid, bookId);
        return 'unlocked';
      },
    ),

    setReaction(uid, bookId, reaction) {
      if (reaction === 'NOTHING') deleteReaction.run(uid, bookId);
      else upsertReaction.run(uid, bookId, reaction, now());
    },

    mergeOlderProgress: db.transaction((uid: string, bookId: string, params: StoredParams) => {
      writeEntry(uid, bookId, params, true);
    }),

    entry(uid, bookId) {
      const row = selectEntry.get(uid, bookId);
      return row === undefined ? undefined : toEntry(row);
    },

    entries(uid) {
      return selectEntries.all(uid).map(toEntry);
    },

    isUnlocked(uid, chapterId) {
      return selectUnlock.get(uid, chapterId) !== undefined;
    },

    unlockedChapters(uid) {
      return selectUnlocks.all(uid).map((row) => ({
        chapterId: row.chapter_id,
        unlockType: row.unlock_type,
        coins: row.coins,
        unlockedAt: row.unlocked_at,
      }));
    },

    reaction(uid, bookId) {
      return selectReaction.get(uid, bookId)?.reaction ?? 'NOTHING';
    },

    summary(uid) {
      const booksIds = selectListed.all(uid).map((row) => row.book_id);
      return { totalBooks: booksIds.length, booksIds };
    },
  };
}

function toEntry(row: EntryRow): LibraryEntry {
  return {
    bookId: row.book_id,
    reading: row.reading === 1,
    wantToRead: row.want_to_read === 1,
    finished: row.finished === 1,
    favorite: row.favorite === 1,
    lastReadChapterId: row.last_read_chapter_id,
    screenPosition: row.screen_position,
    lastListenChapterId: row.last_listen_chapter_id,
    listenChapterDuration: row.listen_chapter_duration,
    unlockChTimestamp: row.unlock_ch_timestamp,
    progress: row.progress,
    addedAt: row.added_at,
    updatedAt: row.updated_at,
  };
}
