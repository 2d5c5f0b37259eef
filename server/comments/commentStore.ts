import { randomUUID } from 'node:crypto';

import type { Db } from '../store/database';
import type {
  CommentEntityType,
  CommentModel,
  CommentReportType,
  NewComment,
  ReactionType,
} from './commentTypes';

export type ReactionCounts = { likes: number; dislikes: number };

/** Users' comments, and every user's reactions and reports on any comment. */
export type CommentStore = {
  add(comment: NewComment): CommentModel;
  byId(id: string): CommentModel | undefined;
  /** Top-level comments of a book or chapter, oldest first. */
  topLevel(entityId: string): CommentModel[];
  /** Replies under a top-level comment, oldest first. */
  replies(parentId: string): CommentModel[];
  editContent(id: string, content: string): void;
  /**
   * Removes the comment with its reactions and reports. A top-level comment that others replied
   * to is emptied and kept instead, so their replies and the gifts among them stay; it goes
   * with the last of them.
   */
  remove(id: string): void;
  /**
   * Removes every comment of a deleted account by the same rule as `remove`, its replies first;
   * the top-level ones others answered stay emptied and are handed to `tombstone`, an id that
   * names nobody, so the thread keeps their replies and gifts and no longer names the writer.
   */
  eraseWriter(uid: string, tombstone: string): void;
  /** NOTHING takes the user's reaction back. */
  setReaction(uid: string, commentId: string, reaction: ReactionType): void;
  reactionOf(uid: string, commentId: string): ReactionType;
  reactionCounts(commentId: string): ReactionCounts;
  /** A second report of the same comment by the same user replaces the reason. */
  report(uid: string, commentId: string, type: CommentReportType): void;
  reportsOf(commentId: string): { uid: string; type: CommentReportType }[];
  /** Top-level comments and gift comments of books or chapters, for their counters. */
  counts(entityIds: readonly string[]): { comments: number; gifts: number };
};

export type CommentRow = {
  id: string;
  uid: string;
  entity_type: CommentEntityType;
  entity_id: string;
  parent_id: string | null;
  reply_to: string | null;
  content: string | null;
  gift_id: string | null;
  is_edited: number;
  created_at: number;
  updated_at: number;
  deleted_at?: number | null;
};

/** A stored comment's row as the answers read it. */
export function commentOfRow(row: CommentRow): CommentModel {
  return {
    id: row.id,
    entity: { type: row.entity_type, id: row.entity_id },
    parentId: row.parent_id,
    replyTo: row.reply_to,
    writer: { kind: 'user', uid: row.uid },
    content: row.content,
    giftId: row.gift_id,
    baseLikes: 0,
    baseDislikes: 0,
    bookAuthorReaction: null,
    isEdited: row.is_edited === 1,
    deleted: row.deleted_at != null,
    createdAt: row.created_at,
    updatedAt: row.updated_at,
  };
}

export function createCommentStore(db: Db, now: () => number = Date.now): CommentStore {
  const insert = db.prepare<[CommentRow]>(
    `INSERT INTO comments (id, uid, entity_type, entity_id, parent_id, reply_to, content, gift_id,
       is_edited, created_at, updated_at)
     VALUES (@id, @uid, @entity_type, @entity_id, @parent_id, @reply_to, @content, @gift_id,
       @is_edited, @created_at, @updated_at)`,
  );
  const selectById = db.prepare<[string], CommentRow>('SELECT * FROM comments WHERE id = ?');
  const selectTopLevel = db.prepare<[string], CommentRow>(
    'SELECT * FROM comments WHERE entity_id = ? AND parent_id IS NULL ORDER BY created_at, id',
  );
  const selectReplies = db.prepare<[string], CommentRow>(
    'SELECT * FROM comments WHERE parent_id = ? ORDER BY created_at, id',
  );
  const updateContent = db.prepare<[string, number, string]>(
    'UPDATE comments SET content = ?, is_edited = 1, updated_at = ? WHERE id = ?',
  );
  const countReplies = db.prepare<[string], { count: number }>(
    'SELECT COUNT(*) AS count FROM comments WHERE parent_id = ?',
  );
  // The text goes; a gift's id stays, since the spend that paid for it names the comment.
  const emptyComment = db.prepare<[number, number, string]>(
    `UPDATE comments SET content = CASE WHEN content IS NULL THEN NULL ELSE '' END,
       deleted_at = ?, updated_at = ? WHERE id = ?`,
  );
  const deleteComment = db.prepare<[string]>('DELETE FROM comments WHERE id = ?');
  // Replies first, so a thread the writer alone answered goes whole.
  const selectWritten = db.prepare<[string], { id: string }>(
    'SELECT id FROM comments WHERE uid = ? ORDER BY parent_id IS NULL, created_at, id',
  );
  const handOver = db.prepare<[string, string]>('UPDATE comments SET uid = ? WHERE uid = ?');
  const deleteReactions = db.prepare<[string]>(
    'DELETE FROM comment_reactions WHERE comment_id = ?',
  );
  const deleteReports = db.prepare<[string]>('DELETE FROM comment_reports WHERE comment_id = ?');
  const upsertReaction = db.prepare<[string, string, string, number]>(
    `INSERT INTO comment_reactions (uid, comment_id, reaction, updated_at) VALUES (?, ?, ?, ?)
     ON CONFLICT (uid, comment_id) DO UPDATE SET reaction = excluded.reaction,
       updated_at = excluded.updated_at`,
  );
  const deleteReaction = db.prepare<[string, string]>(
    'DELETE FROM comment_reactions WHERE uid = ? AND comment_id = ?',
  );
  const selectReaction = db.prepare<[string, string], { reaction: ReactionType }>(
    'SELECT reaction FROM comment_reactions WHERE uid = ? AND comment_id = ?',
  );
  const selectCounts = db.prepare<[string], { likes: number; dislikes: number }>(
    `SELECT COALESCE(SUM(reaction = 'LIKE'), 0) AS likes, COALESCE(SUM(reaction = 'DISLIKE'), 0) AS dislikes
     FROM comment_reactions WHERE comment_id = ?`,
  );
  const upsertReport = db.prepare<[string, string, string, number]>(
    `INSERT INTO comment_reports (uid, comment_id, report_type, reported_at) VALUES (?, ?, ?, ?)
     ON CONFLICT (uid, comment_id) DO UPDATE SET report_type = excluded.report_type,
       reported_at = excluded.reported_at`,
  );
  const selectReports = db.prepare<[string], { uid: string; report_type: CommentReportType }>(
    'SELECT uid, report_type FROM comment_reports WHERE comment_id = ? ORDER BY reported_at, uid',
  );
  const selectEntityCounts = db.prepare<[string], { comments: number; gifts: number }>(
    `SELECT COALESCE(SUM(parent_id IS NULL), 0) AS comments,
       COALESCE(SUM(gift_id IS NOT NULL AND deleted_at IS NULL), 0) AS gifts
     FROM comments WHERE entity_id IN (SELECT value FROM json_each(?))`,
  );

  const removeOne = db.transaction((id: string) => {
    const row = selectById.get(id);
    if (row === undefined) return;
    if (row.parent_id === null && (countReplies.get(id)?.count ?? 0) > 0) {
      const time = now();
      emptyComment.run(time, time, id);
      deleteReactions.run(id);
      return;
    }
    deleteReactions.run(id);
    deleteReports.run(id);
    deleteComment.run(id);
    const parent = row.parent_id === null ? undefined : selectById.get(row.parent_id);
    if (parent?.deleted_at != null && (countReplies.get(parent.id)?.count ?? 0) === 0) {
      deleteReactions.run(parent.id);
      deleteReports.run(parent.id);
      deleteComment.run(parent.id);
    }
  });

  // Strictly increasing, so two comments of one millisecond still keep the order they came in.
  let lastTime = 0;

  return {
    add(comment) {
      const time = Math.max(now(), lastTime + 1);
      lastTime = time;
      const row: CommentRow = {
        id: randomUUID(),
        uid: comment.uid,
        entity_type: comment.entity.type,
        entity_id: comment.entity.id,
        parent_id: comment.parentId,
        reply_to: comment.replyTo,
        content: comment.content,
        gift_id: comment.giftId,
        is_edited: 0,
        created_at: time,
        updated_at: time,
      };
      insert.run(row);
      return commentOfRow(row);
    },

    byId(id) {
      const row = selectById.get(id);
      return row === undefined ? undefined : commentOfRow(row);
    },

    topLevel: (entityId) => selectTopLevel.all(entityId).map(commentOfRow),

    replies: (parentId) => selectReplies.all(parentId).map(commentOfRow),

    editContent(id, content) {
      updateContent.run(content, now(), id);
    },

    remove: (id) => removeOne(id),

    eraseWriter: db.transaction((uid: string, tombstone: string) => {
      for (const { id } of selectWritten.all(uid)) removeOne(id);
      handOver.run(tombstone, uid);
    }),

    setReaction(uid, commentId, reaction) {
      if (reaction === 'NOTHING') deleteReaction.run(uid, commentId);
      else upsertReaction.run(uid, commentId, reaction, now());
    },

    reactionOf: (uid, commentId) => selectReaction.get(uid, commentId)?.reaction ?? 'NOTHING',

    reactionCounts: (commentId) => selectCounts.get(commentId) ?? { likes: 0, dislikes: 0 },

    report(uid, commentId, type) {
      upsertReport.run(uid, commentId, type, now());
    },

    reportsOf: (commentId) =>
      selectReports.all(commentId).map((row) => ({ uid: row.uid, type: row.report_type })),

    counts: (entityIds) =>
      selectEntityCounts.get(JSON.stringify(entityIds)) ?? { comments: 0, gifts: 0 },
  };
}
