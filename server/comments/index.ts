export { createCommentStore, type CommentStore, type ReactionCounts } from './commentStore';
export { createCommentBoard, NEWEST_FIRST, OLDEST_FIRST, type CommentBoard } from './commentBoard';
export {
  createCommentPages,
  type CommentScope,
  type CommentTally,
  type StoredCommentPages,
} from './commentPages';
export { createCommentActions, type CommentActions } from './commentActions';
export {
  commentIdOf,
  commentsOrderingOf,
  entityOf,
  INVALID_COMMENT_ID,
  MAX_COMMENT_LENGTH,
} from './commentInputs';
export type * from './commentTypes';
export {
  authorIdOf,
  BlockOutcome,
  createCommentBlocks,
  MAX_BLOCKS_PER_USER,
  withoutBlockedWriters,
  type CommentBlocks,
} from './commentBlocks';
