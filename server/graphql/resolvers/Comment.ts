/*
 * Turns a stored comment into the fields of the GraphQL `Comment` type. The board supplies reply
 * pages, counts and likes, the comments service supplies the reader's own reaction, and the writer
 * is looked up among users or catalogue writers. Replies go one level deep: a comment with a
 * parent answers null for its replies and 0 for their count. The reader's blocked writers are
 * worked out from the request context and handed to both of those board calls.
 */
import { cdnUrl } from '../../catalogue';
import { OLDEST_FIRST, type CommentModel } from '../../comments';
import type { GraphqlContext } from '../context';
import type { GraphqlServices } from '../services';
import { blockedWritersFor, type Args } from './shared';

export type CommentAuthorModel = {
  id: string;
  name: string;
  photoLink: string | null;
  subscriptionTier: number;
};

/** How many replies a comment carries inline; the replies query pages the rest. */
export const INLINE_REPLIES = 3;

/**
 * `toISOString` throws a RangeError on a time that is not a valid date, so the stored stamps must
 * be finite milliseconds.
 */
const iso = (time: number) => new Date(time).toISOString();

export function createCommentResolvers(services: GraphqlServices) {
  const { catalogue, board, comments } = services;
  const blockedFor = blockedWritersFor(services);

  return {
    Comment: {
      id: (comment: CommentModel) => comment.id,
      author(comment: CommentModel, _args: Args, context: GraphqlContext): CommentAuthorModel {
        const { writer } = comment;
        // `kind` decides which id the writer holds: `uid` for a user, `writerId` for a catalogue
        // writer. Users are given tier 0 here.
        if (writer.kind === 'user') {
          const user = services.writerOf(writer.uid, context.origin);
          return { id: writer.uid, name: user.name, photoLink: user.photoUrl, subscriptionTier: 0 };
        }
        // A writer missing from the catalogue still yields an author, with an empty name, no photo
        // and tier 0. The loose `== null` below covers both that missing writer and one whose
        // photo is null.
        const seeded = catalogue.writerById.get(writer.writerId);
        return {
          id: writer.writerId,
          name: seeded?.name ?? '',
          photoLink: seeded?.photoFile == null ? null : cdnUrl(context.origin, seeded.photoFile),
          subscriptionTier: seeded?.subscriptionTier ?? 0,
        };
      },
      bookAuthorReaction: (comment: CommentModel) => comment.bookAuthorReaction,
      // A deleted comment kept for its replies shows neither its text nor its gift.
      content: (comment: CommentModel) => (comment.deleted ? null : comment.content),
      createdAt: (comment: CommentModel) => iso(comment.createdAt),
      updatedAt: (comment: CommentModel) => iso(comment.updatedAt),
      likes: (comment: CommentModel) => board.likesOf(comment),
      dislikes: (comment: CommentModel) => board.dislikesOf(comment),
      isEdited: (comment: CommentModel) => comment.isEdited,
      parentId: (comment: CommentModel) => comment.parentId,
      replyTo: (comment: CommentModel) => comment.replyTo,
      replies(comment: CommentModel, _args: Args, context: GraphqlContext) {
        if (comment.parentId !== null) return null;
        // The page size is fixed and the arguments are ignored. The query cost weighing counts
        // this field as `INLINE_REPLIES` items, so letting a client choose a larger size would
        // make that cost too low.
        const page = board.page(
          { parentId: comment.id },
          OLDEST_FIRST,
          { pageSize: INLINE_REPLIES, cursor: null },
          blockedFor(context),
        );
        return { comments: page.values, pagination: page.pagination };
      },
      // Uses the same blocked writers as `replies`, so the number and the inline list are asked
      // for under one filter.
      repliesCount: (comment: CommentModel, _args: Args, context: GraphqlContext) =>
        comment.parentId === null ? board.count({ parentId: comment.id }, blockedFor(context)) : 0,
      userReaction: (comment: CommentModel, _args: Args, context: GraphqlContext) =>
        comments.reactionOf(context.uid, comment.id),
      // Null also covers a gift id the catalogue no longer resolves, so the lookup never hands
      // undefined on.
      gift: (comment: CommentModel) =>
        comment.giftId === null || comment.deleted
          ? null
          : (catalogue.giftById.get(comment.giftId) ?? null),
    },
  };
}
