import type { TranslationTable } from '../../types';

/** Start-up prompts and notification consent. */
export const startup = {
  allowNotifications: 'Benachrichtigungen erlauben',
  allowNotificationsDescription:
    'Schalte Benachrichtigungen ein und wir sagen dir Bescheid, sobald diese Geschichte erscheint',
  textAllow: 'Erlauben',
  fuaNoCoinsNotifTitle: 'Verpassen Sie keine Neuerscheinung',
  fuaNoCoinsNotifSubtitle:
    'Wir sagen Ihnen Bescheid, wenn Ihre Lieblingsgeschichten neue Kapitel haben oder ein Buch, das Sie möchten, verfügbar wird',
  fuaNoCoinsNotifButton: 'Benachrichtigungen einschalten',
  textNotifConsentTitleStayTuned: 'Bleib dran',
  textNotifConsentTitleLoop: 'Bleib auf dem Laufenden',
  textNotifConsentDescStayTuned:
    'Abonniere neue Kapitel, Neuigkeiten der Autoren und die besten Lesetipps!',
  textNotifConsentDescLoopFull:
    'Erhalte sofort Hinweise auf neue Bücher, persönliche Empfehlungen und besondere Belohnungen.',
  textNotifConsentDescLoopShort:
    'Erhalte sofort Hinweise auf neue Bücher und persönliche Empfehlungen.',
  textNotifConsentGetCoins: '{{number}} Münzen erhalten',
  textNotifConsentSetNotifications: 'Benachrichtigungen einrichten',
  notifConsentCoinsTitle: 'Lass deine Münzen nicht liegen',
  notifConsentCoinsSubtitle:
    'Aktiviere Benachrichtigungen, um deine täglichen Boni und Belohnungen abzuholen.',
  notifConsentNoCoinsTitle: 'Verpasse keine Wendung',
  notifConsentNoCoinsSubtitle: 'Erfahre als Erstes, wenn deine Lieblingsfiguren zurückkehren.',
  notifConsentPerkCollectRewards: 'Lass dich an deine täglichen Belohnungen erinnern',
  notifConsentPerkKeepStreak: 'Halte deine Serie am Leben und verdiene mehr Münzen',
  notifConsentPerkNewReleases: 'Erfahre als Erstes von Neuerscheinungen',
  notifConsentPerkBookRecommendations: 'Erhalte persönliche Buchempfehlungen',
  notifConsentPerkNewChapters: 'Erfahre sofort von neuen Kapiteln',
  notifConsentKeepMeUpdated: 'Halte mich auf dem Laufenden',
  notifConsentMaybeLater: 'Vielleicht später',
  textGetNotifiedAboutFreeCoins: 'Erfahre von\nGratis-Münzen',
  textGetNotificationsAboutFreeCoins:
    'Erhalte Hinweise auf Gratis-Münzen und Sonderboni\nund erfahre, wann deine\nLieblingsgeschichten weitergehen 😉',
} satisfies TranslationTable;
