/*
 * Sends a reader's reaction to a book and returns success.
 */
import { gql } from '../../gql';

export const ADD_BOOK_REACTION = gql(`
  mutation AddBookReaction($book: BookIdentity!, $reaction: ReactionType!) {
    addBookReaction(book: $book, reaction: $reaction) {
      success
    }
  }
`);
