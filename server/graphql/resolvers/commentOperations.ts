/*
 * Builds the queries that page comments and replies, and the mutations that write, react to,
 * report and block. Both queries settle ordering and paging, find what the list belongs to, and
 * meet in pageOf, which asks the board for a page and passes it the writers the user blocked. Most
 * mutations hand their raw arguments and the caller's uid to commentActions; blocking checks its
 * input here.
 */
import {
  BlockOutcome,
  MAX_BLOCKS_PER_USER,
  commentIdOf,
  commentsOrderingOf,
  entityOf,
  NEWEST_FIRST,
  OLDEST_FIRST,
  type CommentReportType,
  type CommentScope,
  type CommentsOrdering,
  type ReactionType,
} from '../../comments';
import type { GraphqlContext } from '../context';
import { badInput, notFound } from '../errors';
import { cursorRequestOf, type CursorRequest } from '../paging';
import type { GraphqlServices } from '../services';
import { blockedWritersFor, type Args } from './shared';

/** The page size when a comment list is asked without paging. */
export const DEFAULT_COMMENT_PAGE = 20;

/**
 * Counted after trimming: an id of 128 characters still passes, one of 129 is refused before the
 * block list is asked.
 */
const MAX_AUTHOR_ID_LENGTH = 128;

/**
 * One object shared by all requests without paging, so it must not be changed in place.
 */
const FIRST_PAGE: CursorRequest = { pageSize: DEFAULT_COMMENT_PAGE, cursor: null };

export function commentQueryFields(services: GraphqlServices) {
  const { board, catalogue } = services;
  // Made once for all resolvers: its cache is keyed by the context, and a new one in each call
  // would read the blocks again.
  const blockedFor = blockedWritersFor(services);
  const orderingOr = (input: unknown, fallback: typeof NEWEST_FIRST) => {
    const ordering = commentsOrderingOf(input);
    // An empty ordering counts as none asked, so comments fall back to newest first and replies to
    // oldest first.
    return ordering.length === 0 ? fallback : ordering;
  };
  const pageOf = (
    scope: CommentScope,
    ordering: readonly CommentsOrdering[],
    pagination: unknown,
    context: GraphqlContext,
  ) => {
    const page = board.page(
      scope,
      ordering,
      cursorRequestOf(pagination) ?? FIRST_PAGE,
      blockedFor(context),
    );
    return { comments: page.values, pagination: page.pagination };
  };

  return {
    comments(_parent: unknown, args: Args, context: GraphqlContext) {
      const ordering = orderingOr(args.order, NEWEST_FIRST);
      // The result is dropped on purpose: paging that this call throws on fails before the entity
      // is looked up. pageOf parses it again for use.
      cursorRequestOf(args.pagination);
      const entity = entityOf(catalogue, args.entity);
      return pageOf({ entityId: entity.id, parentId: null }, ordering, args.pagination, context);
    },

    commentReplies(_parent: unknown, args: Args, context: GraphqlContext) {
      const ordering = orderingOr(args.order, OLDEST_FIRST);
      cursorRequestOf(args.pagination);
      const comment = board.byId(commentIdOf(args.comment));
      if (comment === undefined) throw notFound('No comment has this id');
      // A reply leads to its parent's thread: if c2 answers c1, asking for the replies of c2 pages
      // those of c1.
      return pageOf(
        { parentId: comment.parentId ?? comment.id },
        ordering,
        args.pagination,
        context,
      );
    },
  };
}

export function commentMutationFields(services: GraphqlServices) {
  const actions = services.commentActions;
  // The mutations without a comment to return share this one object, so it must stay unchanged.
  const done = { success: true };

  return {
    addComment: (_parent: unknown, args: Args, context: GraphqlContext) => ({
      comment: actions.add(context.uid, args.entity, args.comment),
    }),
    editComment: (_parent: unknown, args: Args, context: GraphqlContext) => ({
      comment: actions.edit(context.uid, args.comment),
    }),
    deleteComment(_parent: unknown, args: Args, context: GraphqlContext) {
      actions.remove(context.uid, args.comment);
      return done;
    },
    // The cast has no effect at run time; commentActions gets the reaction as it arrived.
    addCommentReaction: (_parent: unknown, args: Args, context: GraphqlContext) => ({
      comment: actions.react(context.uid, args.comment, args.reaction as ReactionType),
    }),
    sendCommentReport(_parent: unknown, args: Args, context: GraphqlContext) {
      actions.report(context.uid, args.comment, args.type as CommentReportType);
      return done;
    },
    blockCommentAuthor(_parent: unknown, args: Args, context: GraphqlContext) {
      // A missing author becomes an empty object, so it fails the id check below as bad input
      // rather than as a TypeError.
      const author = (args.author ?? {}) as { id?: unknown };
      const id = typeof author.id === 'string' ? author.id.trim() : '';
      if (id === '' || id.length > MAX_AUTHOR_ID_LENGTH) throw badInput('Author ID is required');
      // Compared after trimming, so the caller's own id with spaces around it is caught as well.
      if (id === context.uid) throw badInput('A user cannot block themself');
      // Two outcomes become errors; whatever else block returns is answered as success.
      const outcome = services.commentBlocks.block(context.uid, id);
      if (outcome === BlockOutcome.NO_SUCH_WRITER) throw notFound('No writer has this id');
      if (outcome === BlockOutcome.TOO_MANY) {
        throw badInput(`At most ${MAX_BLOCKS_PER_USER} writers can be blocked`);
      }
      return done;
    },
  };
}
