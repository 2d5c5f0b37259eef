/*
 * Sends comment reads and writes to the GraphQL backend and turns the answers into Comment and
 * CommentListResponse objects. The public methods check their id first, outside `reported`, and
 * run the Apollo call inside it, so a failed call is logged and rethrown while a refused id just
 * rejects. Writes take their answer through `dataOf`, where a GraphQL error fails the call; page
 * reads use `pageDataOf`, which lets partial data pass. The converters come last, so callers get
 * records and not raw nodes. The shared instance keeps no comments, so patching cached lists is
 * left to the callers.
 */
import {
  CommentEntityType,
  OrderingType,
  apolloClient,
  type CommentReportType,
  type CommentsOrderingField,
} from '@/api';
import { crashlyticsUtils } from '@/errorReporting';
import { isValidUUID } from '@/lib';

import {
  ADD_COMMENT_REACTION,
  ADD_NEW_COMMENT,
  BLOCK_COMMENT_AUTHOR,
  DELETE_COMMENT,
  EDIT_COMMENT,
  GET_COMMENTS_LIST,
  GET_COMMENTS_REPLIES,
  SEND_REPORT_COMMENT,
} from '../commentsDocuments';
import { convertToCommentFull, convertToCommentListResponse } from './commentConverters';
import type { Comment, CommentListResponse, CommentReactionType } from './commentRecords';

/**
 * Prefix of the method name in the error log, as in "CommentsRepo.editComment".
 */
const OWNER = 'CommentsRepo';
export const DEFAULT_COMMENTS_PAGE_SIZE = 20;
/**
 * This and the next three are the messages of errors thrown for a refused id, before any request
 * is sent.
 */
export const INVALID_CHAPTER_ID = 'Invalid Chapter ID format';
export const INVALID_BOOK_ID = 'Invalid Book ID format';
export const INVALID_COMMENT_ID = 'Invalid Comment ID format';
export const INVALID_AUTHOR_ID = 'Author ID is required';

/**
 * With errorPolicy 'all', GraphQL errors arrive in the result beside the data instead of rejecting
 * the call. Both places they may appear, `error` and the `errors` list, are covered here, and the
 * two helpers below must look for them or a failed write would pass as done.
 */
type Answer<T> = { data?: T | null; error?: unknown; errors?: readonly { message: string }[] };

/** A mutation's data, or the transport failure or the first GraphQL error as a rejection. */
function dataOf<T>(result: Answer<T>): T | null | undefined {
  // `error` is rethrown as the same object, so its type and stack survive. From the `errors` list
  // only the first message is kept, wrapped in a new Error.
  if (result.error) throw result.error;
  const firstError = result.errors?.[0];
  if (firstError) throw new Error(firstError.message);
  return result.data;
}

/** A page's data: errors beside it are the backend's about some part; only no list fails. */
function pageDataOf<T>(result: Answer<T>): T | null | undefined {
  // The `errors` list is not looked at: a page of 20 comments with an error about one field still
  // gives its 20 comments. Whether a list came at all is for the caller to check.
  if (result.error) throw result.error;
  return result.data;
}

/**
 * Throws at once, but the public methods calling it are async, so their callers see a rejected
 * promise. Keep the call ahead of `reported`; inside it, a bad id would be logged as well.
 */
function checkId(id: string, message: string): void {
  // A bad id is the caller's fault, not the service's: refused without a report.
  if (!isValidUUID(id)) throw new Error(message);
}

/**
 * Runs one backend call and logs its failure under the operation's name. Conversion happens inside
 * `work` too, so an error thrown there or by a missing list is logged the same way.
 */
async function reported<T>(operation: string, work: () => Promise<T>): Promise<T> {
  try {
    // The `await` matters: returning the bare promise would leave the try block before it settles,
    // and the catch would miss the rejection.
    return await work();
  } catch (error) {
    // Logging is started but not waited for, so the caller gets the failure without delay.
    void crashlyticsUtils.logNonFatalError(error, { method: `${OWNER}.${operation}` });
    // The same error goes on to the caller, so the mutation hooks can still show their failure
    // toast.
    throw error;
  }
}

/**
 * `||` and not `??`, so 0 and NaN fall back to 20 as well as undefined; 50 stays 50.
 */
const pageSizeOf = (pageSize: number | undefined) => pageSize || DEFAULT_COMMENTS_PAGE_SIZE;

/**
 * The paging arguments both entity lists hand to `entityPage`. The cursor goes to the backend
 * unchanged, be it null, an empty text or a comment's id.
 */
interface PageRequest {
  sortField: CommentsOrderingField;
  direction: OrderingType;
  cursor: string | null;
  pageSize: number;
}

/** The one gateway between the comment screens and the backend's comments. */
export class CommentsRepo {
  private static instance: CommentsRepo | null = null;

  /**
   * Creates the instance on first use and returns that same one from then on; the default export
   * is this object too.
   */
  static getInstance(): CommentsRepo {
    CommentsRepo.instance ??= new CommentsRepo();
    return CommentsRepo.instance;
  }

  /** Writes a comment on a chapter, as a reply when a comment to answer is named. */
  async addCommentToChapter(
    chapterId: string,
    content: string,
    replyToId?: string | null,
  ): Promise<Comment> {
    checkId(chapterId, INVALID_CHAPTER_ID);
    return this.addComment(
      'addCommentToChapter',
      CommentEntityType.Chapter,
      chapterId,
      content,
      replyToId,
    );
  }

  /** Writes a comment on a book, as a reply when a comment to answer is named. */
  async addCommentToBook(
    bookId: string,
    content: string,
    replyToId?: string | null,
  ): Promise<Comment> {
    checkId(bookId, INVALID_BOOK_ID);
    return this.addComment('addCommentToBook', CommentEntityType.Book, bookId, content, replyToId);
  }

  /**
   * Shared by chapter and book comments. It does not check the id, so a caller must do that first,
   * and `operation` is the public method's name for the log. A null or empty `replyToId` sends the
   * content alone, without a `replyTo` field.
   */
  private addComment(
    operation: string,
    type: CommentEntityType,
    id: string,
    content: string,
    replyToId: string | null | undefined,
  ): Promise<Comment> {
    return reported(operation, async () => {
      const result = await apolloClient.mutate({
        mutation: ADD_NEW_COMMENT,
        variables: {
          entity: { id, type },
          comment: replyToId ? { content, replyTo: { id: replyToId } } : { content },
        },
        context: { reportedBySender: true },
        errorPolicy: 'all',
      });
      // An answer with no error and no comment still resolves, as an empty Comment without an id,
      // so callers that need the id must test for it.
      return convertToCommentFull(dataOf(result)?.addComment?.comment);
    });
  }

  /** Gives one's own comment new text. */
  async editComment(commentId: string, content: string): Promise<Comment> {
    checkId(commentId, INVALID_COMMENT_ID);
    return reported('editComment', async () => {
      const result = await apolloClient.mutate({
        mutation: EDIT_COMMENT,
        variables: { comment: { id: commentId, content } },
        context: { reportedBySender: true },
        errorPolicy: 'all',
      });
      return convertToCommentFull(dataOf(result)?.editComment?.comment);
    });
  }

  /** Sets the user's reaction; NOTHING takes it back. */
  async addCommentReaction(commentId: string, reaction: CommentReactionType): Promise<Comment> {
    checkId(commentId, INVALID_COMMENT_ID);
    return reported('addCommentReaction', async () => {
      const result = await apolloClient.mutate({
        mutation: ADD_COMMENT_REACTION,
        variables: { comment: { id: commentId }, reaction },
        context: { reportedBySender: true },
        errorPolicy: 'all',
      });
      // The comment as the backend now has it. Cached lists were already patched by
      // `patchReactionEverywhere` before the request, and nothing here writes to them.
      return convertToCommentFull(dataOf(result)?.addCommentReaction?.comment);
    });
  }

  /** Resolves only once the backend has taken the report. */
  async sendReportComment(commentId: string, type: CommentReportType): Promise<true> {
    checkId(commentId, INVALID_COMMENT_ID);
    return reported('sendReportComment', async () => {
      const result = await apolloClient.mutate({
        mutation: SEND_REPORT_COMMENT,
        variables: { comment: { id: commentId }, type },
        context: { reportedBySender: true },
        errorPolicy: 'all',
      });
      // Called only for its throw: the data is unused, but without this line a GraphQL error would
      // be ignored and the report would resolve as taken.
      dataOf(result);
      return true as const;
    });
  }

  /**
   * Resolves to true only for an explicit `success: true`. A false or missing success resolves to
   * false without being logged, so callers must check the value and not just wait for the promise.
   */
  async deleteComment(commentId: string): Promise<boolean> {
    checkId(commentId, INVALID_COMMENT_ID);
    return reported('deleteComment', async () => {
      const result = await apolloClient.mutate({
        mutation: DELETE_COMMENT,
        variables: { comment: { id: commentId } },
        context: { reportedBySender: true },
        errorPolicy: 'all',
      });
      return dataOf(result)?.deleteComment?.success === true;
    });
  }

  /** Asks the backend to leave this writer's comments out of every list it sends the user. */
  async blockCommentAuthor(authorId: string): Promise<boolean> {
    // Author ids need not be UUIDs here; just empty or blank ones are refused, as "  " trims to
    // "". The id is sent as given, untrimmed.
    if (authorId.trim() === '') throw new Error(INVALID_AUTHOR_ID);
    return reported('blockCommentAuthor', async () => {
      const result = await apolloClient.mutate({
        mutation: BLOCK_COMMENT_AUTHOR,
        variables: { author: { id: authorId } },
        context: { reportedBySender: true },
        errorPolicy: 'all',
      });
      return dataOf(result)?.blockCommentAuthor?.success === true;
    });
  }

  /** A cursor page of a chapter's top-level comments, always from the network. */
  async getCommentsByChapterId(
    chapterId: string,
    sortField: CommentsOrderingField,
    direction: OrderingType = OrderingType.Desc,
    cursor: string | null = null,
    pageSize: number = DEFAULT_COMMENTS_PAGE_SIZE,
  ): Promise<CommentListResponse> {
    checkId(chapterId, INVALID_CHAPTER_ID);
    return this.entityPage('getCommentsByChapterId', CommentEntityType.Chapter, chapterId, {
      sortField,
      direction,
      cursor,
      pageSize,
    });
  }

  /** A cursor page of a book's top-level comments, always from the network. */
  async getCommentsByBookId(
    bookId: string,
    sortField: CommentsOrderingField,
    direction: OrderingType = OrderingType.Desc,
    cursor: string | null = null,
    pageSize: number = DEFAULT_COMMENTS_PAGE_SIZE,
  ): Promise<CommentListResponse> {
    checkId(bookId, INVALID_BOOK_ID);
    return this.entityPage('getCommentsByBookId', CommentEntityType.Book, bookId, {
      sortField,
      direction,
      cursor,
      pageSize,
    });
  }

  /**
   * One query serves chapters and books, told apart by `type`. As with `addComment`, the id must
   * have been checked before.
   */
  private entityPage(
    operation: string,
    type: CommentEntityType,
    id: string,
    paging: PageRequest,
  ): Promise<CommentListResponse> {
    return reported(operation, async () => {
      const result = await apolloClient.query({
        query: GET_COMMENTS_LIST,
        variables: {
          entity: { id, type },
          pagination: { cursor: paging.cursor, pageSize: pageSizeOf(paging.pageSize) },
          order: [{ field: paging.sortField, value: paging.direction }],
        },
        fetchPolicy: 'network-only',
        context: { reportedBySender: true },
        errorPolicy: 'all',
      });
      const page = pageDataOf(result)?.comments;
      // An empty array is a valid page and passes. Only a missing page or list throws, and being
      // inside `reported`, that is logged too.
      if (!page || !Array.isArray(page.comments)) throw new Error('No comments data received');
      return convertToCommentListResponse(page.comments, page.pagination);
    });
  }

  /** A cursor page of the replies under a comment, always from the network. */
  async getCommentsRepliesByCommentId(
    commentId: string,
    sortField: CommentsOrderingField,
    direction: OrderingType = OrderingType.Asc,
    cursor: string | null = null,
    pageSize: number = DEFAULT_COMMENTS_PAGE_SIZE,
  ): Promise<CommentListResponse> {
    checkId(commentId, INVALID_COMMENT_ID);
    // Replies have their own query and answer field, so this does not go through `entityPage`; the
    // paging and failure rules are the same.
    return reported('getCommentsRepliesByCommentId', async () => {
      const result = await apolloClient.query({
        query: GET_COMMENTS_REPLIES,
        variables: {
          entity: { id: commentId },
          pagination: { cursor, pageSize: pageSizeOf(pageSize) },
          order: [{ field: sortField, value: direction }],
        },
        fetchPolicy: 'network-only',
        context: { reportedBySender: true },
        errorPolicy: 'all',
      });
      const page = pageDataOf(result)?.commentReplies;
      if (!page || !Array.isArray(page.comments)) throw new Error('No replies data received');
      return convertToCommentListResponse(page.comments, page.pagination);
    });
  }
}

/**
 * Importing the module already creates the instance, through `getInstance`, so both ways of
 * reaching the repo share one object.
 */
const commentsRepo = CommentsRepo.getInstance();
export default commentsRepo;
