/*
 * Declares the GraphQL operations for the personal plan's progress and for the marketing offers:
 * one query and three mutations.
 */
import { gql } from '@/api/documents';

export const GET_PERSONAL_PLAN = gql(`
  query GetPersonalPlan {
    personalPlan {
      progress
      weeks
      booksCount
    }
  }
`);

export const RECORD_MARKETING_OFFER_SHOWN = gql(`
  mutation RecordMarketingOfferShown {
    recordMarketingOfferShown {
      showCount
      percent
    }
  }
`);

export const RECORD_MARKETING_BOOK_LIST_SHOWN = gql(`
  mutation RecordMarketingBookListShown {
    recordMarketingBookListShown {
      showCount
      percent
      openedAt
      bookId
    }
  }
`);

/**
 * `$book` is non-null, so the operation is invalid without it; the other operations here take no
 * variables.
 */
export const START_MARKETING_DISCOUNT = gql(`
  mutation StartMarketingDiscount($book: BookIdentity!) {
    startMarketingDiscount(book: $book) {
      bookId
      openedAt
      percent
    }
  }
`);
