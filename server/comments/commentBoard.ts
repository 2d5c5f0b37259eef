import type { Catalogue, CatalogueComment } from '../catalogue';
import type { CommentStore } from './commentStore';
import type { CommentModel, CommentsOrdering } from './commentTypes';

/** The catalogue's read-only comments and the users' stored ones, read as one board. */
export type CommentBoard = {
  byId(id: string): CommentModel | undefined;
  topLevel(entityId: string, ordering: readonly CommentsOrdering[]): CommentModel[];
  replies(parentId: string, ordering: readonly CommentsOrdering[]): CommentModel[];
  likesOf(comment: CommentModel): number;
  dislikesOf(comment: CommentModel): number;
  /** Users' comments and gifts on these books or chapters, beyond the catalogue's counters. */
  addedCounts(entityIds: readonly string[]): { comments: number; gifts: number };
};

function fromCatalogue(comment: CatalogueComment): CommentModel {
  return {
    id: comment.id,
    entity: { type: comment.entityType, id: comment.entityId },
    parentId: comment.parentId,
    replyTo: comment.parentId,
    writer: { kind: 'catalogue', writerId: comment.writerId },
    content: comment.content,
    giftId: comment.giftId,
    baseLikes: comment.likes,
    baseDislikes: comment.dislikes,
    bookAuthorReaction: comment.bookAuthorReaction,
    isEdited: comment.isEdited,
    deleted: false,
    createdAt: Date.parse(comment.createdAt),
    updatedAt: Date.parse(comment.updatedAt),
  };
}

export const NEWEST_FIRST: readonly CommentsOrdering[] = [{ field: 'DATE', value: 'DESC' }];
export const OLDEST_FIRST: readonly CommentsOrdering[] = [{ field: 'DATE', value: 'ASC' }];

export function createCommentBoard(catalogue: Catalogue, store: CommentStore): CommentBoard {
  const likesOf = (comment: CommentModel) =>
    comment.baseLikes + store.reactionCounts(comment.id).likes;
  const dislikesOf = (comment: CommentModel) =>
    comment.baseDislikes + store.reactionCounts(comment.id).dislikes;

  const sort = (comments: CommentModel[], ordering: readonly CommentsOrdering[]) => {
    const likes = new Map(comments.map((comment) => [comment.id, likesOf(comment)]));
    return comments.sort((a, b) => {
      for (const { field, value } of ordering) {
        const difference =
          field === 'LIKES'
            ? (likes.get(a.id) ?? 0) - (likes.get(b.id) ?? 0)
            : a.createdAt - b.createdAt;
        if (difference !== 0) return value === 'ASC' ? difference : -difference;
      }
      return b.createdAt - a.createdAt || a.id.localeCompare(b.id);
    });
  };

  return {
    byId(id) {
      const seeded = catalogue.commentById.get(id);
      return seeded === undefined ? store.byId(id) : fromCatalogue(seeded);
    },
    topLevel(entityId, ordering) {
      const seeded = (catalogue.commentsByEntity.get(entityId) ?? []).map(fromCatalogue);
      return sort([...seeded, ...store.topLevel(entityId)], ordering);
    },
    replies(parentId, ordering) {
      const seeded = (catalogue.repliesByComment.get(parentId) ?? []).map(fromCatalogue);
      return sort([...seeded, ...store.replies(parentId)], ordering);
    },
    likesOf,
    dislikesOf,
    addedCounts: (entityIds) => store.counts(entityIds),
  };
}
