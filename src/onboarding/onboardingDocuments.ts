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
