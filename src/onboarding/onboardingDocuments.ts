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

export const START_MARKETING_DISCOUNT = gql(`
  mutation StartMarketingDiscount($book: BookIdentity!, $percent: Int!) {
    startMarketingDiscount(book: $book, percent: $percent) {
      bookId
      openedAt
      percent
    }
  }
`);
