/*
 * Turns untyped backend nodes into the comment records the lists use. The page converter maps each
 * entry through the comment converter, which in turn converts author, reactions and gift. Missing
 * or mistyped values mostly become null, 0 or an empty record, so one bad entry does not cost the
 * whole page.
 */
import { convertToEGift } from '@/api';
import { isRecord } from '@/lib';

import {
  Comment,
  CommentAuthorType,
  CommentReactionType,
  type CommentAuthor,
  type CommentListResponse,
  type CommentPagination,
  type Gift,
} from './commentRecords';

const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/**
 * Finite numbers pass unrounded; NaN, infinities and numeric texts such as "5" become 0.
 */
const wholeNumber = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * Matching is exact, so "like" or an unknown value gives NOTHING.
 */
export function convertReactionType(value: unknown): CommentReactionType {
  if (value === CommentReactionType.LIKE) return CommentReactionType.LIKE;
  if (value === CommentReactionType.DISLIKE) return CommentReactionType.DISLIKE;
  return CommentReactionType.NOTHING;
}

/**
 * Always returns an author, with id '' when none is readable, so callers need no null check on a
 * converted comment.
 */
export function convertToCommentAuthor(node: unknown): CommentAuthor {
  if (!isRecord(node)) {
    return {
      authorType: CommentAuthorType.USER,
      id: '',
      name: null,
      photoLink: null,
      subscriptionTier: 0,
    };
  }
  return {
    authorType: CommentAuthorType.USER,
    id: typeof node.id === 'string' ? node.id : '',
    name: textOrNull(node.name),
    photoLink: textOrNull(node.photoLink),
    // As the backend sends it; 0 when it sends none.
    subscriptionTier: (node.subscriptionTier as number | null | undefined) ?? 0,
  };
}

export function convertToGift(node: Record<string, unknown>): Gift {
  return convertToEGift(node);
}

/** A comment the backend sent; anything unreadable becomes an empty comment, never a throw. */
export function convertToCommentFull(node: unknown): Comment {
  // The empty comment has no id, which is how `commentsOfPages` later drops it.
  if (!isRecord(node) || typeof node.id !== 'string') return new Comment();
  return new Comment({
    id: node.id,
    author: convertToCommentAuthor(node.author),
    bookAuthorReaction:
      textOrNull(node.bookAuthorReaction) === null
        ? null
        : convertReactionType(node.bookAuthorReaction),
    content: textOrNull(node.content),
    createdAt: node.createdAt as string | null | undefined,
    updatedAt: node.updatedAt as string | null | undefined,
    dislikes: wholeNumber(node.dislikes),
    likes: wholeNumber(node.likes),
    isEdited: node.isEdited === true,
    parentId: textOrNull(node.parentId),
    replies: null,
    repliesCount: wholeNumber(node.repliesCount),
    replyTo: node.replyTo === '' || node.replyTo == null ? null : (node.replyTo as string),
    userReaction: convertReactionType(node.userReaction),
    translated: false,
    gift: isRecord(node.gift) ? convertToGift(node.gift) : null,
    totalCount: 0,
  });
}

/**
 * A total of 0 becomes null, so it looks the same as no total; `totalOfPages` reads both as 0.
 */
function convertToCommentPagination(node: Record<string, unknown>): CommentPagination {
  const total = wholeNumber(node.total);
  return {
    nextCursor: textOrNull(node.nextCursor),
    prevCursor: textOrNull(node.prevCursor),
    total: total === 0 ? null : total,
  };
}

/** A page in the backend's order and length; a missing list is the caller's failure. */
export function convertToCommentListResponse(
  comments: readonly unknown[],
  pagination: unknown,
): CommentListResponse {
  // `map` also passes the index, so a second parameter on `convertToCommentFull` would receive it.
  return {
    comments: comments.map(convertToCommentFull),
    pagination: isRecord(pagination) ? convertToCommentPagination(pagination) : null,
  };
}
