import { QuestionsAnalyticsConstants } from '@/analytics/events';
import { LocalStorage } from '@/core/storage';

const OPTIONS = { operation: 'AttributionBookAnalyticsUtils' };

/** The last place that asked for the attributed book, for the card's and the sync's events. */
export class AttributionBookAnalyticsUtils {
  static readonly STORAGE_KEY = 'attribution_book_last_place';

  saveAttributionPlace(place: string): Promise<boolean> {
    return LocalStorage.safeSaveToStorage(
      AttributionBookAnalyticsUtils.STORAGE_KEY,
      place,
      OPTIONS,
    );
  }

  /** The stored place; a fresh installation reports the read-now place. */
  getAttributionPlace(): string {
    let stored: string | undefined;
    try {
      stored = LocalStorage.getString(AttributionBookAnalyticsUtils.STORAGE_KEY);
    } catch {
      stored = undefined;
    }
    return stored || QuestionsAnalyticsConstants.PARAM_Q_PLACE_READ_NOW;
  }

  clearAttributionPlace(): Promise<boolean> {
    return LocalStorage.safeRemoveItemFromStorage(
      AttributionBookAnalyticsUtils.STORAGE_KEY,
      OPTIONS,
    );
  }

  hasStoredPlace(): boolean {
    try {
      return LocalStorage.contains(AttributionBookAnalyticsUtils.STORAGE_KEY);
    } catch {
      return false;
    }
  }
}

export const attributionBookAnalyticsUtils = new AttributionBookAnalyticsUtils();
