/*
 * Defines the mutation that removes a book by drop type.
 */
import { gql } from '@/api/documents';

export const REMOVE_BOOK = gql(`
  mutation RemoveBook($book: BookIdentity!, $type: LibraryDropType!) {
    removeBook(book: $book, type: $type) {
      success
    }
  }
`);
