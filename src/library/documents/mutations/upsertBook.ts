/*
 * Defines the mutation that upserts a book with given parameters.
 */
import { gql } from '@/api/documents';

export const UPSERT_BOOK = gql(`
  mutation UpsertBook($book: BookIdentity!, $params: UpdateBookParams!) {
    upsertBook(book: $book, params: $params) {
      success
    }
  }
`);
