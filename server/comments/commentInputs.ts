import type { Catalogue } from '../catalogue';
import { badInput, notFound } from '../graphql/errors';
import { INVALID_BOOK_ID, INVALID_CHAPTER_ID, isUuidV4 } from '../library/libraryInputs';
import { asRecord } from '../util/narrow';
import type { CommentEntity, CommentsOrdering, CommentEntityType } from './commentTypes';

export const INVALID_COMMENT_ID = 'Invalid Comment ID format';
export const MAX_COMMENT_LENGTH = 2000;

export function commentIdOf(identity: unknown): string {
  const id = asRecord(identity)?.id;
  if (!isUuidV4(id)) throw badInput(INVALID_COMMENT_ID);
  return id;
}

/** The book or chapter that comments belong to; it must exist in the catalogue. */
export function entityOf(catalogue: Catalogue, identity: unknown): CommentEntity {
  const record = asRecord(identity) ?? {};
  const type = record.type as CommentEntityType;
  const { id } = record;
  if (!isUuidV4(id)) throw badInput(type === 'BOOK' ? INVALID_BOOK_ID : INVALID_CHAPTER_ID);
  const exists = type === 'BOOK' ? catalogue.bookById.has(id) : catalogue.chapterById.has(id);
  if (!exists) throw notFound(type === 'BOOK' ? 'No book has this id' : 'No chapter has this id');
  return { type, id };
}

/** The comment's text, trimmed; it may not be empty or longer than the limit. */
export function contentOf(value: unknown): string {
  const text = typeof value === 'string' ? value.trim() : '';
  if (text === '') throw badInput('A comment needs some text');
  if (text.length > MAX_COMMENT_LENGTH) {
    throw badInput(`A comment holds at most ${MAX_COMMENT_LENGTH} characters`);
  }
  return text;
}

// The executor has held field and value to their enums already.
export function commentsOrderingOf(input: unknown): CommentsOrdering[] {
  if (!Array.isArray(input)) return [];
  return input.map((item) => {
    const record = asRecord(item) ?? {};
    return { field: record.field, value: record.value } as CommentsOrdering;
  });
}
