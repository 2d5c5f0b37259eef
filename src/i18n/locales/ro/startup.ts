import type { TranslationTable } from '../../types';

/** Start-up prompts and notification consent. */
export const startup = {
  allowNotifications: 'Permite notificările',
  allowNotificationsDescription:
    'Activează notificările și te anunțăm imediat ce povestea apare pe raft',
  textAllow: 'Permite',
  fuaNoCoinsNotifTitle: 'Nu rata nicio lansare',
  fuaNoCoinsNotifSubtitle:
    'Te anunțăm când poveștile tale preferate au capitole noi sau când o carte dorită devine disponibilă',
  fuaNoCoinsNotifButton: 'Activează notificările',
  textNotifConsentTitleStayTuned: 'Rămâi aproape',
  textNotifConsentTitleLoop: 'Fii mereu la curent',
  textNotifConsentDescStayTuned:
    'Abonează-te pentru capitole noi, vești de la autori și cele mai bune recomandări!',
  textNotifConsentDescLoopFull:
    'Primește alerte instant despre cărți noi, recomandări personalizate și recompense speciale.',
  textNotifConsentDescLoopShort:
    'Primește alerte instant despre cărți noi și recomandări personalizate.',
  textNotifConsentGetCoins: 'Primește {{number}} monede',
  textNotifConsentSetNotifications: 'Setează notificările',
  notifConsentCoinsTitle: 'Nu-ți lăsa monedele în urmă',
  notifConsentCoinsSubtitle:
    'Activează notificările ca să-ți revendici bonusurile și recompensele zilnice.',
  notifConsentNoCoinsTitle: 'Nu rata nicio întorsătură',
  notifConsentNoCoinsSubtitle: 'Află primul când personajele tale preferate revin.',
  notifConsentPerkCollectRewards: 'Primește mementouri pentru recompensele zilnice',
  notifConsentPerkKeepStreak: 'Păstrează-ți seria și câștigă mai multe monede',
  notifConsentPerkNewReleases: 'Află primul despre lansările noi',
  notifConsentPerkBookRecommendations: 'Primește recomandări de cărți personalizate',
  notifConsentPerkNewChapters: 'Primește notificări despre capitole noi',
  notifConsentKeepMeUpdated: 'Ține-mă la curent',
  notifConsentMaybeLater: 'Poate mai târziu',
  textGetNotifiedAboutFreeCoins: 'Primește notificări despre\nmonede gratuite',
  textGetNotificationsAboutFreeCoins:
    'Primește notificări despre monede gratuite și bonusuri speciale\nși află când poveștile\ntale preferate sunt actualizate 😉',
} satisfies TranslationTable;
