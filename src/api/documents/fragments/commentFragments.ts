/*
 * Declares the selections for comments, their authors, gifts and replies. A full comment holds a
 * page of medium comments, and a medium comment selects no replies, so nesting ends after one
 * level.
 */
import { gql } from '../gql';

export const GIFT_FULL_FRAGMENT = gql(`
  fragment GiftFull on Gift {
    id,
    imageUrl,
    isPremium,
    price,
    title,
    slug
  }
`);

export const COMMENT_AUTHOR_FULL_FRAGMENT = gql(`
  fragment CommentAuthorFull on CommentAuthor {
    id,
    name,
    photoLink,
    subscriptionTier
  }
`);

/**
 * Must not spread CommentFull or its reply list: GraphQL forbids fragments that lead back to
 * themselves. Deeper replies show only through repliesCount.
 */
export const COMMENT_MEDIUM_FRAGMENT = gql(`
  fragment CommentMedium on Comment {
    id,
    author {
      ...CommentAuthorFull
    }
    bookAuthorReaction,
    content,
    createdAt,
    dislikes,
    likes,
    isEdited,
    parentId,
    repliesCount,
    replyTo,
    updatedAt,
    userReaction,
    gift {
      ...GiftFull
    }
  }
`);

export const COMMENTS_MEDIUM_RESPONSE_FRAGMENT = gql(`
  fragment CommentsMediumResponse on Comments {
    comments {
      ...CommentMedium
    }
    pagination {
      ...CursorPaginationResponse
    }
  }
`);

/**
 * Reaches five fragments, among them CursorPaginationResponse for the page of replies.
 */
export const COMMENT_FULL_FRAGMENT = gql(`
  fragment CommentFull on Comment {
    id,
    author {
      ...CommentAuthorFull
    }
    bookAuthorReaction,
    content,
    createdAt,
    dislikes,
    likes,
    isEdited,
    parentId,
    replies {
      ...CommentsMediumResponse
    }
    repliesCount,
    replyTo,
    updatedAt,
    userReaction,
    gift {
      ...GiftFull
    }
  }
`);

export const COMMENTS_RESPONSE_FRAGMENT = gql(`
  fragment CommentsResponse on Comments {
    comments {
      ...CommentFull
    }
    pagination {
      ...CursorPaginationResponse
    }
  }
`);

/**
 * The definition's own name ends in Fragment, unlike its siblings, and spreads must use it in
 * full.
 */
export const SEND_GIFT_RESPONSE_FRAGMENT = gql(`
  fragment SendGiftResponseFragment on SendGiftResponse {
    comment {
      ...CommentFull
    }
  }
`);
