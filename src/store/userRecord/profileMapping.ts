/*
 * Turns the untyped data stored for a user into a typed `UserProfile`. Small readers check values
 * at run time and put a default in place of missing or mistyped ones. `mapFirebaseDataToProfile`
 * takes the whole record and passes its reading map to `mapBooksReading`, which maps it entry by
 * entry through `mapBookProgressProfile`. No state is kept between calls.
 */
import { isRecord, resumableScreenPosition } from '@/lib';

import { readStoredBalance } from '../user/balanceRules';
import type { UserBookProgress, UserProfile } from '../user/userTypes';
import { FirebaseKeys as K, PlainRecordKeys as P } from './FirebaseKeys';

type StoredMap = Record<string, unknown>;

/**
 * The annotation makes the guard narrow to `StoredMap`, whose values stay `unknown` and still need
 * a check of their own.
 */
export const isStoredMap: (value: unknown) => value is StoredMap = isRecord;

/** The stored value unless it is absent, null, empty text, 0 or false. */
function asStored<T>(value: unknown, fallback: T): unknown {
  // Only these exact values count as empty: '0', a single space, NaN and an empty map come back as
  // stored. The type is not checked, so narrowing is left to the caller.
  if (value === undefined || value === null || value === '' || value === 0 || value === false) {
    return fallback;
  }
  return value;
}

/**
 * Nothing is converted: a stored 42 gives the fallback, not '42'.
 */
function asText(value: unknown, fallback: string): string {
  const stored = asStored(value, fallback);
  return typeof stored === 'string' ? stored : fallback;
}

/**
 * Empty text also becomes null, so a reader has one form of "no value" to test for.
 */
function asTextOrNull(value: unknown): string | null {
  const stored = asStored(value, null);
  return typeof stored === 'string' ? stored : null;
}

/**
 * A map is returned itself, not copied, so changing the result would change the source data too.
 */
function asMap(value: unknown): StoredMap {
  return isStoredMap(value) ? value : {};
}

/** Numbers as they are, digit texts by their value; anything else gives 0. */
export function toRecordNumber(value: unknown): number {
  // NaN and the infinities become 0, which keeps them out of later sums.
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    // `Number` reads the whole text: ' 12 ' gives 12 and '1e3' gives 1000, while '12px' gives NaN
    // and so 0.
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : 0;
  }
  return 0;
}

/**
 * Keys not named here are dropped. An empty entry still maps: its texts are null, its counts 0 and
 * its flag false.
 */
export function mapBookProgressProfile(entry: StoredMap): UserBookProgress {
  return {
    last_read_chapter: asTextOrNull(entry[K.F_CHAPTER_LAST_READ]),
    progress: toRecordNumber(entry[K.F_CHAPTER_PROGRESS]),
    screen_position: resumableScreenPosition(toRecordNumber(entry[K.F_CHAPTER_SCREEN_POSITION])),
    timestamp: toRecordNumber(entry[K.F_TIMESTAMP]),
    watchedAdsCount: toRecordNumber(entry[K.F_WATCHED_ADS_COUNT]),
    timerReducedByHalf: Boolean(entry[K.F_TIMER_REDUCED_BY_HALF]),
    adsWatchedToUnlock: toRecordNumber(entry[K.F_ADS_WATCHED_TO_UNLOCK]),
    chaptersTotalAdUnlocked: toRecordNumber(entry[K.F_CHAPTERS_TOTAL_AD_UNLOCKED]),
    last_listen_chapter: asTextOrNull(entry[K.F_LAST_LISTEN_CHAPTER]),
    listen_progress: toRecordNumber(entry[K.F_LISTEN_PROGRESS]),
    listen_chapter_duration: toRecordNumber(entry[K.F_LISTEN_CHAPTER_DURATION]),
    last_book_open_date: asTextOrNull(entry[K.F_LAST_BOOK_OPEN_DATE]),
  };
}

function mapBooksReading(value: unknown): Record<string, UserBookProgress> {
  const books: Record<string, UserBookProgress> = {};
  if (!isStoredMap(value)) return books;
  for (const [bookId, entry] of Object.entries(value)) {
    // Skips a value that is not a map, so { a: 5, b: {} } yields only `b`.
    if (!isStoredMap(entry)) continue;
    try {
      books[bookId] = mapBookProgressProfile(entry);
    } catch {
      // an unreadable entry is left out; the rest of the record still maps
    }
  }
  return books;
}

/**
 * Stricter than `toRecordNumber`: the text '2' gives null, not 2, and a stored 0 gives null as
 * well.
 */
function asMarketingState(value: unknown): number | null {
  const stored = asStored(value, null);
  return typeof stored === 'number' ? stored : null;
}

/**
 * The id comes from the caller, not from the data. `personalPlan` passes on with its type
 * unchecked, so its reader has to check the shape.
 */
export function mapFirebaseDataToProfile(data: StoredMap, uid: string): UserProfile {
  return {
    id: uid,
    username: asText(data[K.F_USERNAME], 'Guest'),
    email: asText(data[K.F_EMAIL], ''),
    photo: asText(data[K.F_PHOTO], ''),
    birthDate: asText(data[K.F_BIRTHDATE], ''),
    coins_current: readStoredBalance(data[K.F_COINS_CURRENT]),
    coins_total_spent: toRecordNumber(data[K.F_COINS_TOTAL_SPENT]),
    chapters_bought: asMap(asStored(data[K.F_CHAPTERS_BOUGHT], {})),
    chapters_audio_bought: asMap(asStored(data[K.F_AUDIO_CHAPTERS_BOUGHT], {})),
    welcome_offer_claimed: toRecordNumber(data[K.F_CLAIMED_WELCOME_REWARD]),
    books_reading: mapBooksReading(data[K.F_BOOKS_READING]),
    daily_rewards: asMap(asStored(data[K.F_DAILY_REWARDS_FLAGS], {})),
    webUserId: asTextOrNull(data[K.F_WEB_USER_ID]),
    lastAttributionHash: asTextOrNull(data[P.LAST_ATTRIBUTION_HASH]),
    retargetingCount: toRecordNumber(data[P.RETARGETING_COUNT]),
    marketing_state: asMarketingState(data[K.F_MARKETING_STATE]),
    personalPlan: asStored(data[K.F_PERSONAL_PLAN], null),
  };
}
