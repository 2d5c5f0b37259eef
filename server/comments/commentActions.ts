/*
 * Carries out what a user does to comments: adding, gifting, editing, deleting, reacting and
 * reporting. Each action turns untyped input into checked values, finds the comment through the
 * board, which covers the catalogue's comments and the stored ones, and then writes through the
 * store. The lookups build on each other: existing finds a comment, standing also refuses deleted
 * ones, and ownComment also demands that the user wrote it. Refusals are thrown as bad input,
 * forbidden or not found errors.
 */
import type { Catalogue } from '../catalogue';
import { badInput, forbidden, notFound } from '../graphql/errors';
import type { CommentBoard } from './commentBoard';
import { commentIdOf, contentOf, entityOf } from './commentInputs';
import type { CommentStore } from './commentStore';
import type { CommentModel, CommentReportType, ReactionType } from './commentTypes';

export type CommentActions = {
  /** An existing comment by its identity, or a clear error. */
  existing(identity: unknown): CommentModel;
  add(uid: string, entityInput: unknown, request: unknown): CommentModel;
  /** A gift comment, as a reply when a comment is named. */
  addGift(uid: string, entityInput: unknown, giftId: string, replyTo: unknown): CommentModel;
  edit(uid: string, request: unknown): CommentModel;
  remove(uid: string, identity: unknown): void;
  react(uid: string, identity: unknown, reaction: ReactionType): CommentModel;
  report(uid: string, identity: unknown, type: CommentReportType): void;
};

export const COMMENT_DELETED = 'This comment was deleted';

type Deps = { catalogue: Catalogue; store: CommentStore; board: CommentBoard };

// Every action checks all of its input before it writes, so a refused request stores nothing.
export function createCommentActions({ catalogue, store, board }: Deps): CommentActions {
  // Also returns a comment marked deleted, so callers that must not act on one go through
  // standing.
  const existing = (identity: unknown) => {
    const comment = board.byId(commentIdOf(identity));
    if (comment === undefined) throw notFound('No comment has this id');
    return comment;
  };

  /** A comment that is still there: a deleted one stays only to hold its replies. */
  const standing = (identity: unknown) => {
    const comment = existing(identity);
    if (comment.deleted) throw notFound(COMMENT_DELETED);
    return comment;
  };

  const ownComment = (uid: string, identity: unknown, verb: string) => {
    const comment = standing(identity);
    // Catalogue comments carry a writerId instead of a uid, so no user can edit or delete them.
    if (comment.writer.kind !== 'user' || comment.writer.uid !== uid) {
      throw forbidden(`Only the writer of a comment can ${verb} it`);
    }
    return comment;
  };

  /** Replies hang under the top-level comment even when they answer a reply. */
  const threadOf = (entityInput: unknown, replyTo: unknown) => {
    const entity = entityOf(catalogue, entityInput);
    if (replyTo === undefined || replyTo === null) return { entity, parentId: null, replyTo: null };
    const target = existing(replyTo);
    if (target.entity.id !== entity.id) {
      throw badInput('The comment replied to belongs to another book or chapter');
    }
    // Keeps threads one level deep. If B is a reply under A, answering B gives parentId A and
    // replyTo B, while answering A gives A for both.
    return { entity, parentId: target.parentId ?? target.id, replyTo: target.id };
  };

  return {
    existing,

    add(uid, entityInput, request) {
      // A missing request becomes an empty object, so contentOf refuses it as bad input instead of
      // the property read throwing a TypeError.
      const input = (request ?? {}) as { content?: unknown; replyTo?: unknown };
      const content = contentOf(input.content);
      const thread = threadOf(entityInput, input.replyTo);
      return store.add({ uid, ...thread, content, giftId: null });
    },

    addGift(uid, entityInput, giftId, replyTo) {
      const thread = threadOf(entityInput, replyTo);
      // A gift comment has null content and a giftId, and edit recognises it by that giftId.
      return store.add({ uid, ...thread, content: null, giftId });
    },

    edit(uid, request) {
      const input = (request ?? {}) as { id?: unknown; content?: unknown };
      const content = contentOf(input.content);
      const comment = ownComment(uid, { id: input.id }, 'edit');
      if (comment.giftId !== null) throw badInput('A gift comment has no text to edit');
      store.editContent(comment.id, content);
      // The comment found above still holds the old text, so the row is read again for the new
      // content, edited mark and time.
      return store.byId(comment.id) ?? comment;
    },

    remove(uid, identity) {
      // The store decides between deleting the row and emptying it, depending on whether replies
      // hang under it.
      store.remove(ownComment(uid, identity, 'delete').id);
    },

    react(uid, identity, reaction) {
      const comment = standing(identity);
      store.setReaction(uid, comment.id, reaction);
      // The model read before the write still serves: it holds only the base counts, and the board
      // adds the stored tallies by comment id when likes are asked for.
      return comment;
    },

    report(uid, identity, type) {
      const comment = standing(identity);
      if (comment.writer.kind === 'user' && comment.writer.uid === uid) {
        throw badInput('A comment cannot be reported by its own writer');
      }
      store.report(uid, comment.id, type);
    },
  };
}
