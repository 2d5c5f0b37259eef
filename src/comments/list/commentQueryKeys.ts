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
});
