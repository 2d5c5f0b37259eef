/*
 * Declares the chapter selections, where the two larger ones page through text fragments and share
 * the same nested spreads.
 */
import { gql } from '../gql';

export const CHAPTER_FRAGMENT_SMALL = gql(`
  fragment ChapterFragmentSmall on ChapterText {
    id
    url
  }
`);

export const CHAPTER_SMALL_FRAGMENT = gql(`
  fragment ChapterSmall on Chapter {
    id
    title
    order
    isLocked
    isOpen
    onTimer
    updatedAt
  }
`);

/**
 * The inline condition narrows content to ChapterText, so content of another type yields none of
 * these fields.
 */
export const CHAPTER_SMALL_WITH_FRAGMENTS_FRAGMENT = gql(`
  fragment ChapterSmallWithFragments on Chapter {
    id
    title
    updatedAt
    prevChapterId
    nextChapterId
    order
    fragments {
      values {
        content {
          ... on ChapterText {
            ...ChapterFragmentSmall
          }
        }
      }
      pagination {
        ...DefaultPaginationResponse
      }
    }
  }
`);

/**
 * Carries bookId, audio, price and counts beyond ChapterSmallWithFragments, and needs the same two
 * fragments supplied.
 */
export const CHAPTER_MEDIUM_FRAGMENT = gql(`
  fragment ChapterMedium on Chapter {
    id
    title
    bookId
    prevChapterId
    nextChapterId
    audio {
      link
    }
    order
    isLocked
    isOpen
    price
    giftCount
    commentsCount
    onTimer
    fragments {
      values {
        content {
          ... on ChapterText {
            ...ChapterFragmentSmall
          }
        }
      }
      pagination {
        ...DefaultPaginationResponse
      }
    }
    updatedAt
  }
`);
