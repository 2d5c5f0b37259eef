import type { Catalogue, CatalogueGift } from '../catalogue';
import type { CommentActions, CommentModel } from '../comments';
import { debitRecord, type CoinLedger } from '../grants';
import { badInput, notFound } from '../graphql/errors';
import { isUuidV4 } from '../library/libraryInputs';
import type { RealtimeDatabase } from '../rtdb/realtimeDatabase';
import { asRecord } from '../util/narrow';

export const INVALID_GIFT_ID = 'Invalid Gift ID format';

export type GiftDeps = {
  catalogue: Catalogue;
  comments: CommentActions;
  ledger: CoinLedger;
  database: RealtimeDatabase;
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
 * is posted or taken.
 */
export function sendGift(
  deps: GiftDeps,
  uid: string,
  args: { entity: unknown; gift: unknown; comment: unknown },
): CommentModel {
  const gift = giftOf(deps.catalogue, args.gift);
  return deps.ledger.transaction(() => {
    const comment = deps.comments.addGift(uid, args.entity, gift.id, args.comment);
    const usedFor = `gift:${comment.id}`;
    if (gift.price > 0 && !deps.ledger.takeSpend(uid, gift.price, usedFor)) {
      debitRecord(deps.database, deps.ledger, uid, gift.price, usedFor);
    }
    return comment;
  });
}
