import { CommentEntityType, convertToEGiftList, getApolloClient, type EGift } from '@/api';
import { crashlyticsUtils } from '@/errorReporting';
import { isValidUUID } from '@/lib';

import { GET_GIFTS_LIST, SEND_GIFT } from '../commentsDocuments';
import { convertToCommentFull } from '../list/commentConverters';
import type { Comment } from '../list/commentRecords';

const OWNER = 'GiftsRepo';
export const GIFT_ID_REQUIRED = 'Gift ID is required';

/** What a gift goes to: a book or a chapter, as a reply when a comment is named. */
export interface GiftTarget {
  entityType: CommentEntityType;
  entityId: string;
  commentId?: string | null;
}

/** The gift list the picker offers. */
export class GiftsRepo {
  private static instance: GiftsRepo | null = null;

  static getInstance(): GiftsRepo {
    GiftsRepo.instance ??= new GiftsRepo();
    return GiftsRepo.instance;
  }

  /** The gifts of a package (the server's one package when none is named), reported on failure. */
  async fetchGifts(packageId: string | null = null): Promise<EGift[]> {
    try {
      const result = await getApolloClient().query({
        query: GET_GIFTS_LIST,
        variables: { packageId },
        fetchPolicy: 'cache-first',
        context: { reportedBySender: true },
        errorPolicy: 'all',
      });
      if (result.error) throw result.error;
      const firstError = result.errors?.[0];
      if (firstError) throw new Error(firstError.message);
      if (!result.data?.gifts) throw new Error('No gifts data received');
      return convertToEGiftList(result.data.gifts);
    } catch (error) {
      void crashlyticsUtils.logNonFatalError(error, { method: `${OWNER}.fetchGifts` });
      throw error;
    }
  }

  /**
   * Sends a gift; the backend takes its price from the balance in the same operation, so a
   * failed send spends nothing. Resolves with the gift comment it posted.
   */
  async sendGift(giftId: string, target: GiftTarget): Promise<Comment> {
    if (!giftId) throw new Error(GIFT_ID_REQUIRED);
    if (!isValidUUID(target.entityId)) {
      throw new Error(
        target.entityType === CommentEntityType.Book
          ? 'Invalid Book ID format'
          : 'Invalid Chapter ID format',
      );
    }
    if (target.commentId && !isValidUUID(target.commentId)) {
      throw new Error('Invalid Reply Comment ID format');
    }
    try {
      const result = await getApolloClient().mutate({
        mutation: SEND_GIFT,
        variables: {
          entity: { id: target.entityId, type: target.entityType },
          gift: { id: giftId },
          ...(target.commentId ? { comment: { id: target.commentId } } : {}),
        },
        context: { reportedBySender: true },
        errorPolicy: 'all',
      });
      const firstError = result.errors?.[0];
      if (firstError) throw new Error(firstError.message);
      const comment = result.data?.sendGift?.comment;
      if (!comment) throw new Error('No gift comment received');
      return convertToCommentFull(comment);
    } catch (error) {
      void crashlyticsUtils.logNonFatalError(error, { method: `${OWNER}.sendGift` });
      throw error;
    }
  }
}
