/*
 * Holds the GraphQL documents for reading, writing and reporting comments and for listing and
 * sending gifts. Lists, changed comments and gifts are read through fragments named in the
 * documents, so a field added to a fragment reaches each document that spreads it. Deleting,
 * reporting and blocking return only a success flag.
 */
import { gql } from '@/api/documents';

export const GET_COMMENTS_LIST = gql(`
  query CommentsListById($entity: CommentEntityIdentity!, $order: [CommentsOrdering!], $pagination: CursorPagination) {
    comments(entity: $entity, order: $order, pagination: $pagination) {
      ...CommentsResponse
    }
  }
`);

/**
 * Here $entity identifies the parent comment and not a chapter or book, though the variable has
 * the same name as in the list query. Both queries spread CommentsResponse, so their pages have
 * the same shape.
 */
export const GET_COMMENTS_REPLIES = gql(`
  query CommentsRepliesByCommentId($entity: CommentIdentity!, $order: [CommentsOrdering!], $pagination: CursorPagination) {
    commentReplies(comment: $entity, order: $order, pagination: $pagination) {
      ...CommentsResponse
    }
  }
`);

export const ADD_NEW_COMMENT = gql(`
  mutation AddNewComment($comment: AddCommentRequest!, $entity: CommentEntityIdentity!) {
    addComment(comment: $comment, entity: $entity) {
      comment {
        ...CommentFull
      }
    }
  }
`);

export const EDIT_COMMENT = gql(`
  mutation EditComment($comment: EditCommentRequest!) {
    editComment(comment: $comment) {
      comment {
        ...CommentFull
      }
    }
  }
`);

export const DELETE_COMMENT = gql(`
  mutation DeleteComment($comment: CommentIdentity!) {
    deleteComment(comment: $comment) {
      success
    }
  }
`);

/**
 * Returns the full comment after the reaction, so a caller can replace its copy with the answer.
 */
export const ADD_COMMENT_REACTION = gql(`
  mutation AddCommentReaction($comment: CommentIdentity!, $reaction: ReactionType!) {
    addCommentReaction(comment: $comment, reaction: $reaction) {
      comment {
        ...CommentFull
      }
    }
  }
`);

export const SEND_REPORT_COMMENT = gql(`
  mutation SendReportComment($comment: CommentIdentity!, $type: CommentReportType!) {
    sendCommentReport(comment: $comment, type: $type) {
      success
    }
  }
`);

export const GET_GIFTS_LIST = gql(`
  query GiftListById($packageId: String) {
    gifts(packageId: $packageId) {
      ...GiftFull
    }
  }
`);

/**
 * The comment may be null, as for a gift sent to a chapter itself, while the entity, the gift and
 * an operation id are required.
 */
export const SEND_GIFT = gql(`
  mutation SendGift(
    $comment: CommentIdentity
    $entity: CommentEntityIdentity!
    $gift: GiftIdentity!
    $operationId: ID!
  ) {
    sendGift(entity: $entity, gift: $gift, comment: $comment, operationId: $operationId) {
      ...SendGiftResponseFragment
    }
  }
`);

export const BLOCK_COMMENT_AUTHOR = gql(`
  mutation BlockCommentAuthor($author: CommentAuthorIdentity!) {
    blockCommentAuthor(author: $author) {
      success
    }
  }
`);
