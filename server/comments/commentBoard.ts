import type { Catalogue, CatalogueComment } from '../catalogue';
import {
  cursorPageFrom,
  decodeCursor,
  type CursorPage,
  type CursorRequest,
} from '../graphql/paging';
import { authorIdOf } from './commentBlocks';
import { orderTerms, type CommentScope, type StoredCommentPages } from './commentPages';
import type { CommentStore } from './commentStore';
import type { CommentModel, CommentsOrdering } from './commentTypes';

/** The catalogue's read-only comments and the users' stored ones, read as one board. */
export type CommentBoard = {
  byId(id: string): CommentModel | undefined;
  /**
   * One page of a list in its order, without the `blocked` writers' comments. It reads the
   * page and the comments next to it, never the whole list, however many it holds.
   */
  page(
    scope: CommentScope,
    ordering: readonly CommentsOrdering[],
    request: CursorRequest,
    blocked: ReadonlySet<string>,
  ): CursorPage<CommentModel>;
  /** How many comments of a list the reader sees, `blocked` writers' left out. */
  count(scope: CommentScope, blocked: ReadonlySet<string>): number;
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

/** A comment with what it is ordered by. */
type Ranked = { model: CommentModel; likes: number };

export function createCommentBoard(
  catalogue: Catalogue,
  store: CommentStore,
  pages: StoredCommentPages,
): CommentBoard {
  const likesOf = (comment: CommentModel) => comment.baseLikes + pages.tallyOf(comment.id).likes;
  const dislikesOf = (comment: CommentModel) =>
    comment.baseDislikes + pages.tallyOf(comment.id).dislikes;

  const byId = (id: string) => {
    const seeded = catalogue.commentById.get(id);
    return seeded === undefined ? store.byId(id) : fromCatalogue(seeded);
  };

  /** The catalogue's comments of a list: a few at most, so they are ranked in memory. */
  const seededOf = (scope: CommentScope, blocked: ReadonlySet<string>): Ranked[] =>
    (
      ('entityId' in scope
        ? catalogue.commentsByEntity.get(scope.entityId)
        : catalogue.repliesByComment.get(scope.parentId)) ?? []
    )
      .map(fromCatalogue)
      .filter((comment) => !blocked.has(authorIdOf(comment)))
      .map((model) => ({ model, likes: likesOf(model) }));

  const inScope = (comment: CommentModel, scope: CommentScope) =>
    'entityId' in scope
      ? comment.parentId === null && comment.entity.id === scope.entityId
      : comment.parentId === scope.parentId;

  /**
   * Up to `limit` comments of the list from `from` on (itself included when `inclusive`), in
   * the list's order or backwards: the stored ones the database reads in order, merged with the
   * catalogue's.
   */
  const walk = (
    scope: CommentScope,
    ordering: readonly CommentsOrdering[],
    from: Ranked | undefined,
    inclusive: boolean,
    backward: boolean,
    limit: number,
    blocked: ReadonlySet<string>,
  ): Ranked[] => {
    const compare = comparer(ordering);
    const directed = (a: Ranked, b: Ranked) => (backward ? -compare(a, b) : compare(a, b));
    const start =
      from === undefined
        ? undefined
        : { likes: from.likes, createdAt: from.model.createdAt, id: from.model.id, inclusive };
    const stored = pages.read(scope, ordering, start, backward, limit, [...blocked]);
    const seeded = seededOf(scope, blocked).filter((candidate) => {
      if (from === undefined) return true;
      const order = directed(candidate, from);
      return order > 0 || (inclusive && order === 0);
    });
    return [...stored, ...seeded].sort(directed).slice(0, limit);
  };

  return {
    byId,
    page(scope, ordering, request, blocked) {
      const total = countOf(scope, blocked);
      const position = request.cursor === null ? undefined : decodeCursor(request.cursor);
      let from: Ranked | undefined;
      if (position !== undefined) {
        const model = byId(position.id);
        if (model === undefined || !inScope(model, scope) || blocked.has(authorIdOf(model))) {
          return { values: [], pagination: { nextCursor: null, prevCursor: null, total } };
        }
        from = { model, likes: likesOf(model) };
      }
      const { pageSize } = request;
      if (position?.kind === 'before') {
        const earlier = walk(scope, ordering, from, false, true, pageSize + 1, blocked);
        const values = earlier.slice(0, pageSize).reverse();
        return cursorPageFrom(
          values.map((ranked) => ranked.model),
          (comment) => comment.id,
          { next: from?.model, hasEarlier: earlier.length > pageSize, total },
        );
      }
      const values = walk(scope, ordering, from, true, false, pageSize + 1, blocked);
      const hasEarlier =
        from !== undefined && walk(scope, ordering, from, false, true, 1, blocked).length > 0;
      return cursorPageFrom(
        values.slice(0, pageSize).map((ranked) => ranked.model),
        (comment) => comment.id,
        { next: values[pageSize]?.model, hasEarlier, total },
      );
    },
    count: (scope, blocked) => countOf(scope, blocked),
    likesOf,
    dislikesOf,
    addedCounts: (entityIds) => store.counts(entityIds),
  };

  function countOf(scope: CommentScope, blocked: ReadonlySet<string>): number {
    return pages.count(scope, [...blocked]) + seededOf(scope, blocked).length;
  }
}

/** The list's order as the database reads it: each term in turn, then newest, then by id. */
function comparer(ordering: readonly CommentsOrdering[]) {
  const terms = orderTerms(ordering);
  return (a: Ranked, b: Ranked): number => {
    for (const { column, ascending } of terms) {
      let difference = 0;
      if (column === 'likes') difference = a.likes - b.likes;
      else if (column === 'created_at') difference = a.model.createdAt - b.model.createdAt;
      else if (a.model.id !== b.model.id) difference = a.model.id < b.model.id ? -1 : 1;
      if (difference !== 0) return ascending ? difference : -difference;
    }
    return 0;
  };
}
