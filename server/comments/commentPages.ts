import type { Db } from '../store/database';
import { commentOfRow, type CommentRow } from './commentStore';
import type { CommentModel, CommentsOrdering } from './commentTypes';

/** A list the app pages through: a book's or chapter's comments, or one comment's replies. */
export type CommentScope = { entityId: string; parentId: null } | { parentId: string };

/** What the database keeps counted for a comment of either origin. */
export type CommentTally = { likes: number; dislikes: number; replies: number };

/**
 * Where a page starts: the sort values of a comment in the list's order, and whether that
 * comment is on the page itself.
 */
export type PageStart = { likes: number; createdAt: number; id: string; inclusive: boolean };

export type StoredCommentPages = {
  tallyOf(commentId: string): CommentTally;
  /**
   * Up to `limit` stored comments of the list, in its order (or backwards), from `start` on;
   * none by the `blocked` writers. The order's index does the work, however long the list.
   */
  read(
    scope: CommentScope,
    ordering: readonly CommentsOrdering[],
    start: PageStart | undefined,
    backward: boolean,
    limit: number,
    blocked: readonly string[],
  ): { model: CommentModel; likes: number }[];
  /** The list's stored comments, none by the `blocked` writers. */
  count(scope: CommentScope, blocked: readonly string[]): number;
};

type Row = CommentRow & { likes: number };

const NO_TALLY: CommentTally = Object.freeze({ likes: 0, dislikes: 0, replies: 0 });

/**
 * One term of a list's order: the column, and whether it climbs. Every order ends with the
 * newest first and then the id, so no two comments tie.
 */
type Term = { column: 'likes' | 'created_at' | 'id'; ascending: boolean };

export function orderTerms(ordering: readonly CommentsOrdering[]): Term[] {
  return [
    ...ordering.map(({ field, value }): Term => ({
      column: field === 'LIKES' ? 'likes' : 'created_at',
      ascending: value === 'ASC',
    })),
    { column: 'created_at', ascending: false },
    { column: 'id', ascending: true },
  ];
}

const SQL_OF: Record<Term['column'], string> = {
  likes: 'COALESCE(t.likes, 0)',
  created_at: 'c.created_at',
  id: 'c.id',
};

export function createCommentPages(db: Db): StoredCommentPages {
  const selectTally = db.prepare<[string], CommentTally>(
    'SELECT likes, dislikes, replies FROM comment_tallies WHERE comment_id = ?',
  );
  const countTop = db.prepare<[string, string], { count: number }>(
    `SELECT COUNT(*) AS count FROM comments
     WHERE entity_id = ? AND parent_id IS NULL AND uid NOT IN (SELECT value FROM json_each(?))`,
  );
  const countBlockedReplies = db.prepare<[string, string], { count: number }>(
    `SELECT COUNT(*) AS count FROM comments
     WHERE parent_id = ? AND uid IN (SELECT value FROM json_each(?))`,
  );
  // Statements by the shape of their order: a handful, built from fixed pieces only.
  const statements = new Map<string, ReturnType<typeof db.prepare<unknown[], Row>>>();

  const statementFor = (top: boolean, terms: Term[], start: PageStart | undefined) => {
    const key = `${top}|${terms.map((term) => `${term.column}${term.ascending}`).join(',')}|${start === undefined ? '' : start.inclusive}`;
    let statement = statements.get(key);
    if (statement === undefined) {
      const scope = top ? 'c.entity_id = ? AND c.parent_id IS NULL' : 'c.parent_id = ?';
      // Lexicographic "after the start" over the terms, each in its own direction.
      const after =
        start === undefined
          ? ''
          : `AND (${[
              ...terms.map((term, index) =>
                [
                  ...terms.slice(0, index).map((earlier) => `${SQL_OF[earlier.column]} = ?`),
                  `${SQL_OF[term.column]} ${term.ascending ? '>' : '<'} ?`,
                ].join(' AND '),
              ),
              ...(start.inclusive ? ['c.id = ?'] : []),
            ]
              .map((condition) => `(${condition})`)
              .join(' OR ')})`;
      const order = terms
        .map((term) => `${SQL_OF[term.column]} ${term.ascending ? 'ASC' : 'DESC'}`)
        .join(', ');
      statement = db.prepare<unknown[], Row>(
        `SELECT c.*, COALESCE(t.likes, 0) AS likes FROM comments c
         LEFT JOIN comment_tallies t ON t.comment_id = c.id
         WHERE ${scope} AND c.uid NOT IN (SELECT value FROM json_each(?)) ${after}
         ORDER BY ${order} LIMIT ?`,
      );
      statements.set(key, statement);
    }
    return statement;
  };

  return {
    tallyOf: (commentId) => selectTally.get(commentId) ?? NO_TALLY,

    read(scope, ordering, start, backward, limit, blocked) {
      const terms = orderTerms(ordering).map((term) =>
        backward ? { ...term, ascending: !term.ascending } : term,
      );
      const top = 'entityId' in scope;
      const params: unknown[] = [top ? scope.entityId : scope.parentId, JSON.stringify(blocked)];
      if (start !== undefined) {
        const valueOf = (term: Term) =>
          term.column === 'likes' ? start.likes : term.column === 'id' ? start.id : start.createdAt;
        terms.forEach((term, index) => {
          terms.slice(0, index).forEach((earlier) => params.push(valueOf(earlier)));
          params.push(valueOf(term));
        });
        if (start.inclusive) params.push(start.id);
      }
      params.push(limit);
      return statementFor(top, terms, start)
        .all(...params)
        .map((row) => ({ model: commentOfRow(row), likes: row.likes }));
    },

    count(scope, blocked) {
      const listed = JSON.stringify(blocked);
      if ('entityId' in scope) return countTop.get(scope.entityId, listed)?.count ?? 0;
      const all = selectTally.get(scope.parentId)?.replies ?? 0;
      return blocked.length === 0
        ? all
        : all - (countBlockedReplies.get(scope.parentId, listed)?.count ?? 0);
    },
  };
}
