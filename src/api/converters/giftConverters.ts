/*
 * Turns gift answers into complete `EGift` records, one at a time or as a list: missing texts
 * become '', a missing price 0 and a missing premium flag false, so no field is null.
 */
import type { EGift } from './entityRecords';
import { convertEach } from './fieldValues';
import type { Maybe, Untrusted } from './answerTypes';
import type { GiftFullFragment } from '../documents/generated/operationTypes';

export function convertToEGift(node: Untrusted<GiftFullFragment>): EGift {
  return {
    id: node.id ?? '',
    imageUrl: node.imageUrl ?? '',
    isPremium: node.isPremium === true,
    price: typeof node.price === 'number' ? node.price : 0,
    title: node.title ?? '',
    slug: node.slug ?? '',
  };
}

export function convertToEGiftList(
  nodes: Maybe<readonly Maybe<Untrusted<GiftFullFragment>>[]>,
): EGift[] {
  return convertEach(nodes, convertToEGift);
}
