/** The first element of every comment query key; lists are matched by prefix. */
export const CommentQueryKeys = Object.freeze({
  commentsByChapterId: 'commentsByChapterId',
  commentReplies: 'commentReplies',
  firstChapterComments: 'firstChapterComments',
} as const);

export const firstChapterCommentsKey = (chapterId: string, sortBy: string) =>
  [CommentQueryKeys.firstChapterComments, chapterId, sortBy] as const;

export const chapterCommentsKey = (chapterId: string, sortBy: string, anchorId?: string | null) =>
  [CommentQueryKeys.commentsByChapterId, chapterId, sortBy, anchorId ?? undefined] as const;

/** Every list of one chapter's comments, whatever its order or anchor. */
export const chapterCommentsPrefix = (chapterId?: string) =>
  chapterId
    ? ([CommentQueryKeys.commentsByChapterId, chapterId] as const)
    : ([CommentQueryKeys.commentsByChapterId] as const);

export const commentRepliesKey = (commentId: string) =>
  [CommentQueryKeys.commentReplies, commentId] as const;
