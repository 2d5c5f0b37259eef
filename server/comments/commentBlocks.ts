import type { Db } from '../store/database';
import type { CommentModel } from './commentTypes';

/** Far more writers than a reader ever blocks; each list a user reads leaves them all out. */
export const MAX_BLOCKS_PER_USER = 1000;
/**
 * The users whose blocks are kept in memory, the most recent readers first: one comment page
 * asks for them once per comment and reply, and a read of 1000 rows each time adds up.
 */
const REMEMBERED_READERS = 128;

export const BlockOutcome = Object.freeze({
  BLOCKED: 'blocked',
  /** Nobody by that id wrote a comment here: nothing to leave out, so nothing is stored. */
  NO_SUCH_WRITER: 'no-such-writer',
  TOO_MANY: 'too-many',
} as const);
export type BlockOutcome = (typeof BlockOutcome)[keyof typeof BlockOutcome];

/** The writers each user blocked, by the author id the app sees on their comments. */
export type CommentBlocks = {
  /** Blocks a writer of a comment; a second block of the same writer changes nothing. */
  block(uid: string, authorId: string): BlockOutcome;
  blockedBy(uid: string): ReadonlySet<string>;
};

export type CommentBlocksOptions = {
  now?: () => number;
  /** Whether the catalogue's own comments have a writer of this id. */
  isSeededWriter?: (authorId: string) => boolean;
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

export function createCommentBlocks(db: Db, options: CommentBlocksOptions = {}): CommentBlocks {
  const { now = Date.now, isSeededWriter = () => false } = options;
  const insert = db.prepare<[string, string, number]>(
    `INSERT INTO comment_blocks (uid, author_id, blocked_at) VALUES (?, ?, ?)
     ON CONFLICT (uid, author_id) DO NOTHING`,
  );
  const select = db.prepare<[string], { author_id: string }>(
    'SELECT author_id FROM comment_blocks WHERE uid = ?',
  );
  const selectOne = db.prepare<[string, string], { found: number }>(
    'SELECT 1 AS found FROM comment_blocks WHERE uid = ? AND author_id = ?',
  );
  const count = db.prepare<[string], { blocks: number }>(
    'SELECT COUNT(*) AS blocks FROM comment_blocks WHERE uid = ?',
  );
  const selectWriter = db.prepare<[string], { found: number }>(
    'SELECT 1 AS found FROM comments WHERE uid = ? LIMIT 1',
  );
  const isWriter = (authorId: string) =>
    isSeededWriter(authorId) || selectWriter.get(authorId) !== undefined;
  // Blocks change only through `block` here, which forgets the user's kept set.
  const remembered = new Map<string, ReadonlySet<string>>();
  const blockedBy = (uid: string): ReadonlySet<string> => {
    const known = remembered.get(uid);
    remembered.delete(uid);
    const blocked = known ?? new Set(select.all(uid).map((row) => row.author_id));
    remembered.set(uid, blocked);
    if (remembered.size > REMEMBERED_READERS) {
      remembered.delete(remembered.keys().next().value as string);
    }
    return blocked;
  };

  return {
    block: db.transaction((uid: string, authorId: string): BlockOutcome => {
      if (selectOne.get(uid, authorId) !== undefined) return BlockOutcome.BLOCKED;
      if (!isWriter(authorId)) return BlockOutcome.NO_SUCH_WRITER;
      if ((count.get(uid)?.blocks ?? 0) >= MAX_BLOCKS_PER_USER) return BlockOutcome.TOO_MANY;
      insert.run(uid, authorId, now());
      remembered.delete(uid);
      return BlockOutcome.BLOCKED;
    }),
    blockedBy,
  };
}
