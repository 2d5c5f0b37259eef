import { v4 as uuidV4 } from 'uuid';

import { CommentEntityType, convertToEGiftList, apolloClient, type EGift } from '@/api';
import { crashlyticsUtils } from '@/errorReporting';
import { isValidUUID } from '@/lib';

import { GET_GIFTS_LIST, SEND_GIFT } from '../commentsDocuments';
import { convertToCommentFull } from '../list/commentConverters';
import type { Comment } from '../list/commentRecords';

const OWNER = 'GiftsRepo';
export const GIFT_ID_REQUIRED = 'Gift ID is required';
export const NO_SEND_GIFT_DATA = 'No sendGift data returned from gift mutation';

type GiftEntity = { type: CommentEntityType; idError: string; method: string };

const BOOK: GiftEntity = {
  type: CommentEntityType.Book,
  idError: 'Invalid Book ID format',
  method: `${OWNER}.sendGiftFromBook`,
};
const CHAPTER: GiftEntity = {
  type: CommentEntityType.Chapter,
  idError: 'Invalid Chapter ID format',
  method: `${OWNER}.sendGiftFromChapter`,
};

/** The backend gateway for gifts: the list of a gift package, and a gift sent to a book or chapter. */
export class GiftsRepo {
  private static instance: GiftsRepo | null = null;

  static getInstance(): GiftsRepo {
    GiftsRepo.instance ??= new GiftsRepo();
    return GiftsRepo.instance;
  }

  /** The gifts of a package, in the server's order; answered from the client's cache when it can. */
  async fetchGiftList(packageId: string): Promise<EGift[]> {
    try {
      const result = await apolloClient.query({
        query: GET_GIFTS_LIST,
        variables: { packageId },
        fetchPolicy: 'cache-first',
        context: { reportedBySender: true },
        errorPolicy: 'all',
      });
      if (result.error) throw result.error;
      const firstError = result.errors?.[0];
      if (firstError) throw new Error(firstError.message);
      return convertToEGiftList(result.data?.gifts);
    } catch (error) {
      void crashlyticsUtils.logNonFatalError(error, { method: `${OWNER}.fetchGiftList` });
      throw error;
    }
  }

  /**
   * A gift to the book. `operationId` names this one send: drawn once by the caller and sent
   * again with every retry, so the backend posts and charges a send asked twice only once.
   */
  sendGiftFromBook(
    bookId: string,
    giftId: string,
    replyToId?: string | null,
    operationId: string = uuidV4(),
  ): Promise<Comment | null> {
    return this.send(BOOK, bookId, giftId, replyToId, operationId);
  }

  /** A gift to the chapter, as an answer to a comment when one is named. */
  sendGiftFromChapter(
    chapterId: string,
    giftId: string,
    replyToId?: string | null,
    operationId: string = uuidV4(),
  ): Promise<Comment | null> {
    return this.send(CHAPTER, chapterId, giftId, replyToId, operationId);
  }

  /** The gift comment the backend posted, or null when it answered none: the gift still went. */
  private async send(
    entity: GiftEntity,
    entityId: string,
    giftId: string,
    replyToId: string | null | undefined,
    operationId: string,
  ): Promise<Comment | null> {
    if (!isValidUUID(entityId)) throw new Error(entity.idError);
    if (!giftId || giftId.trim() === '') throw new Error(GIFT_ID_REQUIRED);
    if (replyToId && !isValidUUID(replyToId)) throw new Error('Invalid Reply Comment ID format');
    try {
      const result = await apolloClient.mutate({
        mutation: SEND_GIFT,
        variables: {
          entity: { id: entityId, type: entity.type },
          gift: { id: giftId },
          operationId,
          ...(replyToId ? { comment: { id: replyToId } } : {}),
        },
        // The operation id makes a repeated send the same send, so a lost answer may be asked again.
        context: { reportedBySender: true, allowMutationRetry: true },
        errorPolicy: 'all',
      });
      const firstError = result.errors?.[0];
      if (firstError) throw new Error(firstError.message);
      const sent = result.data?.sendGift;
      if (!sent) throw new Error(NO_SEND_GIFT_DATA);
      return sent.comment ? convertToCommentFull(sent.comment) : null;
    } catch (error) {
      void crashlyticsUtils.logNonFatalError(error, { method: entity.method });
      throw error;
    }
  }
}

const giftsRepo = GiftsRepo.getInstance();
export default giftsRepo;
