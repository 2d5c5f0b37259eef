import type { TranslationTable } from '../../types';

/** Start-up prompts and notification consent. */
export const startup = {
  allowNotifications: 'Meldingen toestaan',
  allowNotificationsDescription:
    'Zet meldingen aan, dan laten we het je weten zodra dit verhaal verschijnt',
  textAllow: 'Toestaan',
  fuaNoCoinsNotifTitle: 'Mis nooit een nieuwe release',
  fuaNoCoinsNotifSubtitle:
    'We laten het je weten als je favoriete verhalen nieuwe hoofdstukken hebben of als een boek dat je wilt beschikbaar is',
  fuaNoCoinsNotifButton: 'Meldingen aanzetten',
  textNotifConsentTitleStayTuned: 'Blijf op de hoogte',
  textNotifConsentTitleLoop: 'Mis niets',
  textNotifConsentDescStayTuned:
    'Abonneer je op nieuwe hoofdstukken, nieuws van auteurs en de beste leestips!',
  textNotifConsentDescLoopFull:
    'Krijg direct meldingen over nieuwe boeken, persoonlijke tips en speciale beloningen.',
  textNotifConsentDescLoopShort: 'Krijg direct meldingen over nieuwe boeken en persoonlijke tips.',
  textNotifConsentGetCoins: 'Krijg {{number}} munten',
  textNotifConsentSetNotifications: 'Meldingen instellen',
  notifConsentCoinsTitle: 'Laat je munten niet liggen',
  notifConsentCoinsSubtitle:
    'Zet meldingen aan om je dagelijkse bonussen en beloningen op te halen.',
  notifConsentNoCoinsTitle: 'Mis geen enkele plotwending',
  notifConsentNoCoinsSubtitle: 'Weet als eerste wanneer je favoriete personages terugkeren.',
  notifConsentPerkCollectRewards: 'Krijg een herinnering om je dagelijkse beloningen op te halen',
  notifConsentPerkKeepStreak: 'Houd je reeks in stand en verdien meer munten',
  notifConsentPerkNewReleases: 'Hoor als eerste over nieuwe releases',
  notifConsentPerkBookRecommendations: 'Ontvang persoonlijke boekentips',
  notifConsentPerkNewChapters: 'Krijg een melding bij nieuwe hoofdstukken',
  notifConsentKeepMeUpdated: 'Houd me op de hoogte',
  notifConsentMaybeLater: 'Misschien later',
  textGetNotifiedAboutFreeCoins: 'Krijg meldingen over\ngratis munten',
  textGetNotificationsAboutFreeCoins:
    'Krijg meldingen over gratis munten en speciale bonussen\nen weet direct wanneer je\nfavoriete verhalen zijn bijgewerkt 😉',
} satisfies TranslationTable;
