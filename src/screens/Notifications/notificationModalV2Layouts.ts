/*
 * Supplies the whole content of the second pre-permission screen as data, so one component can
 * draw either version by picking a key. Both layouts have the same shape: a test id, a hero
 * picture, a title, a subtitle and three perk rows. Texts are translation keys, not finished
 * strings, so whoever draws a layout has to translate them.
 */
import type { ImageSourcePropType } from 'react-native';

import {
  NotificationConsentFullNotifConsentCoins,
  NotificationConsentFullNotifConsentNoCoins,
  NotificationConsentFullNotifPerkBell,
  NotificationConsentFullNotifPerkBook,
  NotificationConsentFullNotifPerkFire,
  NotificationConsentFullNotifPerkStar,
} from '@/notifications';
import type { TranslationKey } from '@/i18n';

export interface NotificationModalV2Layout {
  testID: string;
  hero: ImageSourcePropType;
  titleKey: TranslationKey;
  subtitleKey: TranslationKey;
  /**
   * Row order is the order in the list. An icon does not identify a perk: the bell stands beside
   * collecting rewards with coins, and beside new chapters without them.
   */
  perks: readonly { icon: ImageSourcePropType; textKey: TranslationKey }[];
}

/** The second pre-permission screen's layouts: with coins, and for the no-coins flow. */
export const NOTIFICATION_MODAL_V2_LAYOUTS: Readonly<
  Record<'coins' | 'noCoins', NotificationModalV2Layout>
> = Object.freeze({
  coins: {
    testID: 'notif_consent_modal_coins',
    hero: NotificationConsentFullNotifConsentCoins,
    titleKey: 'notifConsentCoinsTitle',
    subtitleKey: 'notifConsentCoinsSubtitle',
    perks: [
      { icon: NotificationConsentFullNotifPerkBell, textKey: 'notifConsentPerkCollectRewards' },
      { icon: NotificationConsentFullNotifPerkFire, textKey: 'notifConsentPerkKeepStreak' },
      { icon: NotificationConsentFullNotifPerkStar, textKey: 'notifConsentPerkNewReleases' },
    ],
  },
  noCoins: {
    testID: 'notif_consent_modal_no_coins',
    hero: NotificationConsentFullNotifConsentNoCoins,
    titleKey: 'notifConsentNoCoinsTitle',
    subtitleKey: 'notifConsentNoCoinsSubtitle',
    perks: [
      {
        icon: NotificationConsentFullNotifPerkBook,
        textKey: 'notifConsentPerkBookRecommendations',
      },
      { icon: NotificationConsentFullNotifPerkBell, textKey: 'notifConsentPerkNewChapters' },
      { icon: NotificationConsentFullNotifPerkStar, textKey: 'notifConsentPerkNewReleases' },
    ],
  },
});
