export type CommentEntityType = 'BOOK' | 'CHAPTER';
export type ReactionType = 'DISLIKE' | 'LIKE' | 'NOTHING';
export type CommentReportType =
  | 'BULLYING'
  | 'DONT_LIKE'
  | 'FALSE_INFORMATION'
  | 'HATE_SPEECH'
  | 'ILLEGAL_SALE'
  | 'OFF_TOPIC'
  | 'SPAM'
  | 'VIOLATION_GUIDELINES';

export type CommentsOrdering = { field: 'DATE' | 'LIKES'; value: 'ASC' | 'DESC' };

export type CommentEntity = { type: CommentEntityType; id: string };

/** Who wrote a comment: a reader of the catalogue, or a signed-in user. */
export type CommentWriterRef =
  { kind: 'catalogue'; writerId: string } | { kind: 'user'; uid: string };

/** A comment of either origin, as the answers read it; times in milliseconds. */
export type CommentModel = {
  id: string;
  entity: CommentEntity;
  /** The top-level comment a reply hangs under; null on a top-level comment. */
  parentId: string | null;
  /** The comment that a reply answers, which may itself be a reply. */
  replyTo: string | null;
  writer: CommentWriterRef;
  content: string | null;
  giftId: string | null;
  /** Likes and dislikes before any user's reaction. */
  baseLikes: number;
  baseDislikes: number;
  bookAuthorReaction: ReactionType | null;
  isEdited: boolean;
  /** Deleted by its writer while others' replies hang under it: kept, shown without its text. */
  deleted: boolean;
  createdAt: number;
  updatedAt: number;
};

export type NewComment = {
  uid: string;
  entity: CommentEntity;
  parentId: string | null;
  replyTo: string | null;
  content: string | null;
  giftId: string | null;
};
