/*
 * Decides which text, picture and badge the consent sheet shows, and how many coins the reward is
 * worth. A copy is drawn at random and joined with the user's flow into a key, which names an
 * entry in the frozen table. The analytics question text is chosen from the copy alone, by the
 * same rule that anything but "loop" counts as "stay_tuned".
 */
import type { ImageSourcePropType } from 'react-native';

import { QuestionsAnalyticsConstants as Q } from '@/analytics/events';
import type { TranslationKey } from '@/i18n';

import {
  NotificationConsentPopupLoopCoins,
  NotificationConsentPopupLoopFua,
  NotificationConsentPopupStayTunedCoins,
  NotificationConsentPopupStayTunedFua,
} from './notificationConsentImages';

export type NotificationConsentCopy = 'stay_tuned' | 'loop';

export type NotificationConsentVariantKey =
  'loop_coins' | 'loop_fua' | 'stay_tuned_coins' | 'stay_tuned_fua';

export interface NotificationConsentVariant {
  titleKey: TranslationKey;
  descriptionKey: TranslationKey;
  image: ImageSourcePropType;
  showCoinsBadge: boolean;
}

/**
 * The Record type demands an entry for each key, so a key added to the union does not compile
 * until it has one here.
 */
export const NOTIFICATION_CONSENT_VARIANTS: Readonly<
  Record<NotificationConsentVariantKey, NotificationConsentVariant>
> = Object.freeze({
  loop_coins: {
    titleKey: 'textNotifConsentTitleLoop',
    descriptionKey: 'textNotifConsentDescLoopFull',
    image: NotificationConsentPopupLoopCoins,
    showCoinsBadge: true,
  },
  loop_fua: {
    titleKey: 'textNotifConsentTitleLoop',
    descriptionKey: 'textNotifConsentDescLoopShort',
    image: NotificationConsentPopupLoopFua,
    showCoinsBadge: false,
  },
  stay_tuned_coins: {
    titleKey: 'textNotifConsentTitleStayTuned',
    descriptionKey: 'textNotifConsentDescStayTuned',
    image: NotificationConsentPopupStayTunedCoins,
    showCoinsBadge: true,
  },
  stay_tuned_fua: {
    titleKey: 'textNotifConsentTitleStayTuned',
    descriptionKey: 'textNotifConsentDescStayTuned',
    image: NotificationConsentPopupStayTunedFua,
    showCoinsBadge: false,
  },
});

/** The variant of a copy in the coins or the no-coins flow; any copy but "loop" is "stay_tuned". */
export function notificationConsentVariantKey(
  copy: string,
  isNoCoinsFlow: boolean,
): NotificationConsentVariantKey {
  const base = copy === 'loop' ? 'loop' : 'stay_tuned';
  // "loop" in the no-coins flow gives "loop_fua"; "other" outside it gives "stay_tuned_coins".
  return `${base}_${isNoCoinsFlow ? 'fua' : 'coins'}`;
}

/** "stay_tuned" for a draw below 0.5, else "loop". */
export function pickRandomCopy(draw: () => number = Math.random): NotificationConsentCopy {
  // The default for draw is looked up at call time, so a spy on Math.random takes effect.
  return draw() < 0.5 ? 'stay_tuned' : 'loop';
}

/** The question text analytics receive, in English whatever the interface language. */
export function consentQuestionText(copy: string): string {
  return copy === 'loop'
    ? Q.PARAM_Q_TEXT_NOTIF_CONSENT_LOOP
    : Q.PARAM_Q_TEXT_NOTIF_CONSENT_STAY_TUNED;
}

// Used when remote configuration holds no reward amount.
export const FALLBACK_NOTIFICATION_REWARD_COINS = 150;

/** The reward amount of the parsed "notification_reward_data", 150 without one. */
export function notificationRewardAmount(data: unknown): number {
  // typeof null is "object" in JavaScript, so null has to be ruled out separately.
  if (data !== null && typeof data === 'object') {
    const coins = (data as { coins?: unknown }).coins;
    // {"coins":40} gives 40, while "40" as a string, NaN or Infinity falls through to 150. Zero
    // and negative numbers are finite and are returned as they stand.
    if (typeof coins === 'number' && Number.isFinite(coins)) return coins;
  }
  return FALLBACK_NOTIFICATION_REWARD_COINS;
}
