import type { Db } from '../store/database';

/** A gift send the backend carried out, under the operation id the app drew for it. */
export type GiftOperation = { giftId: string; commentId: string };

/**
 * Each user's gift sends by operation id, so a send asked again is recognised as the same. An id
 * is a UUID, whose letters are one digit whatever their case: it is kept and found in lower case.
 */
export type GiftOperationStore = {
  find(uid: string, opId: string): GiftOperation | undefined;
  /** Call in the transaction that posts and pays the gift. */
  record(uid: string, opId: string, operation: GiftOperation): void;
};

export function createGiftOperationStore(db: Db, now: () => number = Date.now): GiftOperationStore {
  const select = db.prepare<[string, string], { gift_id: string; comment_id: string }>(
    // Sends kept before ids were lower-cased are found in any case.
    'SELECT gift_id, comment_id FROM gift_operations WHERE uid = ? AND lower(op_id) = ?',
  );
  const insert = db.prepare<[string, string, string, string, number]>(
    `INSERT INTO gift_operations (uid, op_id, gift_id, comment_id, sent_at)
     VALUES (?, ?, ?, ?, ?)`,
  );
  return {
    find(uid, opId) {
      const row = select.get(uid, opId.toLowerCase());
      return row && { giftId: row.gift_id, commentId: row.comment_id };
    },
    record(uid, opId, { giftId, commentId }) {
      insert.run(uid, opId.toLowerCase(), giftId, commentId, now());
    },
  };
}
