import type { Catalogue, CatalogueGift } from '../catalogue';
import type { CommentActions, CommentModel } from '../comments';
import { badInput, notFound } from '../graphql/errors';
import { isUuidV4 } from '../library/libraryInputs';
import { asRecord } from '../util/narrow';

export const INVALID_GIFT_ID = 'Invalid Gift ID format';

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
 * Posts the gift as a comment of the book or chapter. The coins are taken from the user's record
 * by the app itself; this answer only records the gift.
 */
export function sendGift(
  catalogue: Catalogue,
  comments: CommentActions,
  uid: string,
  args: { entity: unknown; gift: unknown; comment: unknown },
): CommentModel {
  const gift = giftOf(catalogue, args.gift);
  return comments.addGift(uid, args.entity, gift.id, args.comment);
}
