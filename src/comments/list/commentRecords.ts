import type { EGift } from '@/api';

export const CommentAuthorType = Object.freeze({
  ADMIN: 'ADMIN',
  AUTHOR: 'AUTHOR',
  USER: 'USER',
} as const);
export type CommentAuthorType = (typeof CommentAuthorType)[keyof typeof CommentAuthorType];

export const CommentReactionType = Object.freeze({
  DISLIKE: 'DISLIKE',
  LIKE: 'LIKE',
  NOTHING: 'NOTHING',
} as const);
export type CommentReactionType = (typeof CommentReactionType)[keyof typeof CommentReactionType];

export interface CommentAuthor {
  authorType: CommentAuthorType;
  id: string;
  name: string | null;
  photoLink: string | null;
  subscriptionTier: number;
}

/** The gift of a gift comment: the gift list's own shape. */
export type Gift = EGift;

/** The fields of a comment or reply, as the backend sent them. */
export interface CommentFields {
  id?: string;
  author?: CommentAuthor;
  bookAuthorReaction?: CommentReactionType | null;
  content?: string | null;
  /** The backend's time value, kept as received. */
  createdAt?: string | null;
  updatedAt?: string | null;
  dislikes?: number;
  likes?: number;
  isEdited?: boolean;
  parentId?: string | null;
  /** Replies are paged on their own, never carried here. */
  replies?: null;
  repliesCount?: number;
  replyTo?: string | null;
  userReaction?: CommentReactionType;
  translated?: boolean;
  gift?: Gift | null;
  totalCount: number;
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Comment extends CommentFields {}

/**
 * One comment or reply; never changed in place (a change is a changed copy). Holds exactly the
 * fields it is given, and a count of 0 unless one is given.
 */
export class Comment {
  constructor(fields: Partial<CommentFields> = {}) {
    this.totalCount = 0;
    Object.assign(this, fields);
  }
}

export interface CommentPagination {
  nextCursor: string | null;
  prevCursor: string | null;
  /** Comments of the whole list; null when the backend gave none or 0. */
  total: number | null;
}

export interface CommentListResponse {
  comments: Comment[];
  pagination: CommentPagination | null;
}
