import type { Catalogue, CatalogueGift } from '../catalogue';
import type { CommentActions, CommentModel } from '../comments';
import { debitRecord, type CoinLedger } from '../grants';
import { badInput, notFound } from '../graphql/errors';
import { isUuidV4 } from '../library/libraryInputs';
import type { RealtimeDatabase } from '../rtdb/realtimeDatabase';
import { asRecord } from '../util/narrow';
import type { GiftOperationStore } from './giftOperations';

export const INVALID_GIFT_ID = 'Invalid Gift ID format';
export const GIFT_OPERATION_ID_REQUIRED = 'A gift is sent under an operation id (a version-4 UUID)';
export const GIFT_OPERATION_REUSED = 'This operation id already sent another gift';

export type GiftDeps = {
  catalogue: Catalogue;
  comments: CommentActions;
  /** The comment a send posted, when it is still there. */
  commentById: (id: string) => CommentModel | undefined;
  ledger: CoinLedger;
  database: RealtimeDatabase;
  operations: GiftOperationStore;
};

/** The catalogue holds one package; every package id names it. */
export function giftsOfPackage(catalogue: Catalogue, _packageId: string | null): CatalogueGift[] {
  return [...catalogue.data.gifts];
}

export function giftOf(catalogue: Catalogue, identity: unknown): CatalogueGift {
  const id = asRecord(identity)?.id;
  if (!isUuidV4(id)) throw badInput(INVALID_GIFT_ID);
  const gift = catalogue.giftById.get(id);
  if (gift === undefined) throw notFound('No gift has this id');
  return gift;
}

/**
 * Posts the gift as a comment of the book or chapter, paid for in the same transaction: by a
 * spend of the gift's price that the user's record logged and nothing used yet, else by taking
 * the price from the record here. A user who cannot pay gets "Insufficient coins" and nothing
 * is posted or taken. A send under an operation id already carried out is that send again: it
 * answers the comment it posted (null once its giver deleted it) and takes nothing more.
 */
export function sendGift(
  deps: GiftDeps,
  uid: string,
  args: { entity: unknown; gift: unknown; comment: unknown; operationId: unknown },
): CommentModel | null {
  const gift = giftOf(deps.catalogue, args.gift);
  const { operationId } = args;
  if (!isUuidV4(operationId)) throw badInput(GIFT_OPERATION_ID_REQUIRED);
  return deps.ledger.transaction(() => {
    const done = deps.operations.find(uid, operationId);
    if (done !== undefined) {
      if (done.giftId !== gift.id) throw badInput(GIFT_OPERATION_REUSED);
      const posted = deps.commentById(done.commentId);
      return posted === undefined || posted.deleted ? null : posted;
    }
    const comment = deps.comments.addGift(uid, args.entity, gift.id, args.comment);
    const usedFor = `gift:${comment.id}`;
    if (gift.price > 0 && !deps.ledger.takeSpend(uid, gift.price, usedFor)) {
      debitRecord(deps.database, deps.ledger, uid, gift.price, usedFor);
    }
    deps.operations.record(uid, operationId, { giftId: gift.id, commentId: comment.id });
    return comment;
  });
}
