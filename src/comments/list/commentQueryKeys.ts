/** The first element of every comment query key; lists are matched by prefix. */
export const CommentQueryKeys = Object.freeze({
  commentsByChapterId: 'commentsByChapterId',
  commentReplies: 'commentReplies',
  firstChapterComments: 'firstChapterComments',
} as const);

/** Every comment query key is made here. */
export const commentQueryKeys = Object.freeze({
  firstChapter: (chapterId: string, sortBy: string) =>
    [CommentQueryKeys.firstChapterComments, chapterId, sortBy] as const,
  chapter: (chapterId: string, sortBy: string, anchorId?: string | null) =>
    [CommentQueryKeys.commentsByChapterId, chapterId, sortBy, anchorId ?? undefined] as const,
  /** Every list of one chapter's comments (or of every chapter), whatever its order or anchor. */
  chapterRoot: (chapterId?: string) =>
    chapterId
      ? ([CommentQueryKeys.commentsByChapterId, chapterId] as const)
      : ([CommentQueryKeys.commentsByChapterId] as const),
  replies: (commentId: string) => [CommentQueryKeys.commentReplies, commentId] as const,
});
