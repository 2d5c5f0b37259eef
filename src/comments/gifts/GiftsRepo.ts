import { convertToEGiftList, getApolloClient, type EGift } from '@/api';
import { crashlyticsUtils } from '@/errorReporting';

import { GET_GIFTS_LIST } from '../commentsDocuments';

const OWNER = 'GiftsRepo';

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
}
