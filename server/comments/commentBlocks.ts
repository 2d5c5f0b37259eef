import type { Db } from '../store/database';
import type { CommentModel } from './commentTypes';

/** The writers each user blocked, by the author id the app sees on their comments. */
export type CommentBlocks = {
  /** A second block of the same writer changes nothing. */
  block(uid: string, authorId: string): void;
  blockedBy(uid: string): ReadonlySet<string>;
};

export const authorIdOf = (comment: CommentModel): string =>
  comment.writer.kind === 'user' ? comment.writer.uid : comment.writer.writerId;

/** The comments of a list the user may see: none by a writer they blocked. */
export function withoutBlockedWriters(
  comments: CommentModel[],
  blocked: ReadonlySet<string>,
): CommentModel[] {
  return blocked.size === 0
    ? comments
    : comments.filter((comment) => !blocked.has(authorIdOf(comment)));
}

export function createCommentBlocks(db: Db, now: () => number = Date.now): CommentBlocks {
  const insert = db.prepare<[string, string, number]>(
    `INSERT INTO comment_blocks (uid, author_id, blocked_at) VALUES (?, ?, ?)
     ON CONFLICT (uid, author_id) DO NOTHING`,
  );
  const select = db.prepare<[string], { author_id: string }>(
    'SELECT author_id FROM comment_blocks WHERE uid = ?',
  );
  return {
    block(uid, authorId) {
      insert.run(uid, authorId, now());
    },
    blockedBy: (uid) => new Set(select.all(uid).map((row) => row.author_id)),
  };
}
