/*
 * Holds the queries for a page of a book's chapters, for one chapter and for a book's unlocked
 * chapters. Fragments are spread by name only, so their definitions must be added before a query
 * is sent.
 */
import { gql } from '../documents/gql';

export const GET_BOOK_CHAPTERS_CURSOR = gql(`
  query GetBookChaptersCursor($book: BookIdentity!, $cursorPagination: CursorPagination!) {
    chapters(book: $book, cursorPagination: $cursorPagination) {
      values {
        ...ChapterSmall
        __typename
      }
      cursorPagination {
        ...CursorPaginationResponse
        __typename
      }
      __typename
    }
  }
`);

export const GET_CHAPTER_DETAILS = gql(`
  query GetChapterDetails($chapter: ChapterIdentity!) {
    chapter(chapter: $chapter) {
      ...ChapterMedium
    }
  }
`);

export const GET_CHAPTER_UNLOCKED = gql(`
  query GetChapterUnlocked($book: BookIdentity!) {
    chapterUnlocked(book: $book)
  }
`);
