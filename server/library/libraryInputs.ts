/*
 * Turns untyped GraphQL arguments into the library's own types, throwing a BAD_USER_INPUT error at
 * the first value that fails its check. The id and params readers share two helpers, so ids must
 * be version-4 UUIDs and numbers finite and not negative. Enum values and `place` are only cast
 * here.
 */
import { GraphQLError } from 'graphql';

import { asRecord } from '../util/narrow';
import type {
  BookParams,
  BookPlace,
  ChapterUnlock,
  ChapterUnlockType,
  LibraryDropType,
  ReactionType,
} from './libraryTypes';

/**
 * The third group starts with 4 (the version) and the fourth with 8, 9, a or b (the variant);
 * upper-case digits match too, and an id keeps the case it came in.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

export const INVALID_BOOK_ID = 'Invalid Book ID format';
export const INVALID_CHAPTER_ID = 'Invalid Chapter ID format';

export function badInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

export function isUuidV4(value: unknown): value is string {
  return typeof value === 'string' && UUID_V4.test(value);
}

function uuidOrFail(value: unknown, message: string): string {
  if (!isUuidV4(value)) throw badInput(message);
  return value;
}

function nonNegativeOrFail(value: unknown, name: string): number | undefined {
  // Null and undefined both mean "not sent", so callers leave the field out; 0 passes, while -1,
  // NaN, Infinity and the text "5" throw.
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) {
    throw badInput(`${name} must be a number of 0 or more`);
  }
  return value;
}

/** The id of a `BookIdentity`; library writes name books by id, never by slug. */
export function bookIdOf(identity: unknown): string {
  // An identity without an id fails the same way as a malformed one.
  return uuidOrFail(asRecord(identity)?.id, INVALID_BOOK_ID);
}

export function chapterIdOf(identity: unknown): string {
  return uuidOrFail(asRecord(identity)?.id, INVALID_CHAPTER_ID);
}

/** `UpdateBookParams` with the fields that were sent; null counts as not sent. */
export function bookParamsOf(params: unknown): BookParams {
  const input = asRecord(params) ?? {};
  const result: BookParams = {};
  if (input.place != null) result.place = input.place as BookPlace;
  if (input.lastReadChapter != null) {
    result.lastReadChapter = uuidOrFail(input.lastReadChapter, INVALID_CHAPTER_ID);
  }
  if (input.lastListenChapter != null) {
    result.lastListenChapter = uuidOrFail(input.lastListenChapter, INVALID_CHAPTER_ID);
  }
  const screenPosition = nonNegativeOrFail(input.screenPosition, 'screenPosition');
  // Compared with undefined rather than tested for truth, so a position of 0 is still set.
  if (screenPosition !== undefined) result.screenPosition = screenPosition;
  const duration = nonNegativeOrFail(input.listenChapterDuration, 'listenChapterDuration');
  if (duration !== undefined) result.listenChapterDuration = duration;
  const timerEnd = nonNegativeOrFail(input.unlockChTimestamp, 'unlockChTimestamp');
  if (timerEnd !== undefined) result.unlockChTimestamp = timerEnd;
  return result;
}

export function chapterUnlockOf(params: unknown): ChapterUnlock {
  const input = asRecord(params) ?? {};
  const result: ChapterUnlock = {};
  if (input.unlockType != null) result.unlockType = input.unlockType as ChapterUnlockType;
  const coin = nonNegativeOrFail(input.coin, 'coin');
  if (coin !== undefined) result.coin = coin;
  return result;
}

// The executor has already held these to their enums.
export const dropTypeOf = (value: unknown) => value as LibraryDropType;
export const reactionOf = (value: unknown) => value as ReactionType;
