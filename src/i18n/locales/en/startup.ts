import type { TranslationTable } from '../../types';

/** Start-up prompts and notification consent. */
export const startup = {
  allowNotifications: 'Allow notifications',
  allowNotificationsDescription:
    'Switch on notifications and we’ll send a heads-up as soon as this story hits the shelf',
  textAllow: 'Allow',
  fuaNoCoinsNotifTitle: 'Never miss a new release',
  fuaNoCoinsNotifSubtitle:
    "We'll let you know when your favorite stories have new chapters or a book you want becomes available",
  fuaNoCoinsNotifButton: 'Turn On Notifications',
  textNotifConsentTitleStayTuned: 'Stay Tuned',
  textNotifConsentTitleLoop: 'Stay in the Loop',
  textNotifConsentDescStayTuned:
    'Subscribe for new chapters, author updates, and top reading picks!',
  textNotifConsentDescLoopFull:
    'Get instant alerts for new book releases, personalized picks, and special rewards.',
  textNotifConsentDescLoopShort:
    'Get instant alerts for new book releases, and personalized picks.',
  textNotifConsentGetCoins: 'Get {{number}} coins',
  textNotifConsentSetNotifications: 'Set notifications',
  notifConsentCoinsTitle: "Don't Leave Your Coins Behind",
  notifConsentCoinsSubtitle: 'Enable notifications to claim your daily bonuses and rewards.',
  notifConsentNoCoinsTitle: 'Never Miss a Plot Twist',
  notifConsentNoCoinsSubtitle: 'Be the first to know when your favorite characters return.',
  notifConsentPerkCollectRewards: 'Get reminded to collect your daily rewards',
  notifConsentPerkKeepStreak: 'Keep your streak alive and earn more coins',
  notifConsentPerkNewReleases: 'Be the first to hear about new releases',
  notifConsentPerkBookRecommendations: 'Receive personalized book recommendations',
  notifConsentPerkNewChapters: 'Get notified about new chapter drops',
  notifConsentKeepMeUpdated: 'Keep Me Updated',
  notifConsentMaybeLater: 'Maybe Later',
  textGetNotifiedAboutFreeCoins: 'Get notified about\nfree coins',
  textGetNotificationsAboutFreeCoins:
    'Get notifications about free coins and special bonuses\nand stay informed when your\nfavorite stories are updated 😉',
} satisfies TranslationTable;
