import type { EGift } from './entityRecords';
import { convertEach } from './fieldValues';
import type { GiftNode, Maybe } from './nodeTypes';

export function convertToEGift(node: GiftNode): EGift {
  return {
    id: node.id ?? '',
    imageUrl: node.imageUrl ?? '',
    price: typeof node.price === 'number' ? node.price : 0,
    title: node.title ?? '',
    slug: node.slug ?? '',
  };
}

export function convertToEGiftList(nodes: Maybe<readonly Maybe<GiftNode>[]>): EGift[] {
  return convertEach(nodes, convertToEGift);
}
