/*
 * Builds one complete comment record for tests to start from, so that a test states just the
 * fields it cares about.
 */
import { CommentAuthorType, CommentReactionType, type Comment } from '../list/commentRecords';

/** A converted top-level comment by another reader, with the fields a test names replaced. */
export function aComment(overrides: Partial<Comment> = {}): Comment {
  // The overrides are spread last and shallowly: passing an author replaces the whole author
  // object, so a test that changes one author field must supply the others too.
  return {
    id: '9b2f6c1e-4d3a-4f5b-8c7d-1e2f3a4b5c6d',
    author: {
      authorType: CommentAuthorType.USER,
      id: 'c-writer',
      name: 'Casey',
      photoLink: null,
      subscriptionTier: 0,
    },
    bookAuthorReaction: null,
    content: 'A comment',
    createdAt: '2026-12-01T10:00:00.000Z',
    updatedAt: '2026-12-01T10:00:00.000Z',
    dislikes: 0,
    likes: 0,
    isEdited: false,
    parentId: null,
    replies: null,
    repliesCount: 0,
    replyTo: null,
    userReaction: CommentReactionType.NOTHING,
    translated: false,
    gift: null,
    totalCount: 0,
    ...overrides,
  };
}
