import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { CommentsOrderingField, OrderingType } from '@/api';
import { getAppQueryClient } from '@/api/client';

import { commentQueryKeys } from './commentQueryKeys';
import type { Comment } from './commentRecords';
import { CommentsRepo } from './CommentsRepo';

export const FIRST_CHAPTER_COMMENTS_COUNT = 10;

export interface FirstChapterCommentsArgs {
  chapterId: string | null | undefined;
  sortBy?: CommentsOrderingField;
}

const NO_COMMENTS: Comment[] = [];

/** The top comments of a book's first chapter: one page, most liked first by default. */
export function useFirstChapterComments({
  chapterId,
  sortBy = CommentsOrderingField.Likes,
}: FirstChapterCommentsArgs) {
  const id = chapterId ?? '';
  const query = useQuery(
    {
      queryKey: commentQueryKeys.firstChapter(id, sortBy),
      queryFn: () =>
        CommentsRepo.getInstance().getCommentsByChapterId(
          id,
          sortBy,
          OrderingType.Desc,
          null,
          FIRST_CHAPTER_COMMENTS_COUNT,
        ),
      enabled: id !== '',
      retry: false,
    },
    getAppQueryClient(),
  );

  // A comment that could not be read has no id to key or open it by.
  const commentsList = useMemo(
    () => query.data?.comments.filter((comment) => !!comment.id) ?? NO_COMMENTS,
    [query.data],
  );

  // The backend's total, the comments of writers blocked here included.
  return { ...query, commentsList, commentsCount: query.data?.pagination?.total ?? 0 };
}

export type FirstChapterComments = ReturnType<typeof useFirstChapterComments>;
