import {
  CommentEntityType,
  OrderingType,
  getApolloClient,
  type CommentsOrderingField,
} from '@/api';
import { crashlyticsUtils } from '@/errorReporting';
import { isValidUUID } from '@/lib';

import { GET_COMMENTS_LIST } from '../commentsDocuments';
import { convertToCommentListResponse } from './commentConverters';
import type { CommentListResponse } from './commentRecords';

const OWNER = 'CommentsRepo';
export const DEFAULT_COMMENTS_PAGE_SIZE = 20;
export const INVALID_CHAPTER_ID = 'Invalid Chapter ID format';

/** The one gateway between the comment screens and the backend's comments. */
export class CommentsRepo {
  private static instance: CommentsRepo | null = null;

  static getInstance(): CommentsRepo {
    CommentsRepo.instance ??= new CommentsRepo();
    return CommentsRepo.instance;
  }

  /** A cursor page of a chapter's top-level comments, always from the network. */
  async getCommentsByChapterId(
    chapterId: string,
    sortField: CommentsOrderingField,
    direction: OrderingType = OrderingType.Desc,
    cursor: string | null = null,
    pageSize: number = DEFAULT_COMMENTS_PAGE_SIZE,
  ): Promise<CommentListResponse> {
    // A bad id is the caller's fault, not the service's: refused without a report.
    if (!isValidUUID(chapterId)) throw new Error(INVALID_CHAPTER_ID);
    try {
      const result = await getApolloClient().query({
        query: GET_COMMENTS_LIST,
        variables: {
          entity: { id: chapterId, type: CommentEntityType.Chapter },
          pagination: { cursor, pageSize },
          order: [{ field: sortField, value: direction }],
        },
        fetchPolicy: 'network-only',
        context: { reportedBySender: true },
        errorPolicy: 'all',
      });
      if (result.error) throw result.error;
      const firstError = result.errors?.[0];
      if (firstError) throw new Error(firstError.message);
      const page = result.data?.comments;
      if (!page || !Array.isArray(page.comments)) throw new Error('No comments data received');
      return convertToCommentListResponse(page.comments, page.pagination);
    } catch (error) {
      void crashlyticsUtils.logNonFatalError(error, { method: `${OWNER}.getCommentsByChapterId` });
      throw error;
    }
  }
}
