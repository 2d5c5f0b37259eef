/*
 * Defines the mutation that sends a reaction to a book.
 */
import { gql } from '@/api/documents';

export const ADD_BOOK_REACTION = gql(`
  mutation AddBookReaction($book: BookIdentity!, $reaction: ReactionType!) {
    addBookReaction(book: $book, reaction: $reaction) {
      success
    }
  }
`);
