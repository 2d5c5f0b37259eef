import type { TranslationTable } from '../../types';

/** Start-up prompts and notification consent. */
export const startup = {
  allowNotifications: 'Értesítések engedélyezése',
  allowNotificationsDescription:
    'Kapcsold be az értesítéseket, és szólunk, amint ez a történet megjelenik',
  textAllow: 'Engedélyezés',
  fuaNoCoinsNotifTitle: 'Ne maradj le egy újdonságról sem',
  fuaNoCoinsNotifSubtitle:
    'Szólunk, ha kedvenc történeteid új fejezetet kapnak, vagy ha egy várt könyv elérhetővé válik',
  fuaNoCoinsNotifButton: 'Értesítések bekapcsolása',
  textNotifConsentTitleStayTuned: 'Maradj velünk',
  textNotifConsentTitleLoop: 'Légy mindig képben',
  textNotifConsentDescStayTuned:
    'Iratkozz fel az új fejezetekre, a szerzők híreire és a legjobb olvasnivalókra!',
  textNotifConsentDescLoopFull:
    'Azonnali értesítések új könyvekről, neked szóló ajánlatokról és különleges jutalmakról.',
  textNotifConsentDescLoopShort: 'Azonnali értesítések új könyvekről és neked szóló ajánlatokról.',
  textNotifConsentGetCoins: '{{number}} érme jár',
  textNotifConsentSetNotifications: 'Értesítések beállítása',
  notifConsentCoinsTitle: 'Ne hagyd ott az érméidet',
  notifConsentCoinsSubtitle:
    'Kapcsold be az értesítéseket, hogy megkapd a napi bónuszokat és jutalmakat.',
  notifConsentNoCoinsTitle: 'Ne maradj le egy fordulatról sem',
  notifConsentNoCoinsSubtitle: 'Tudd meg elsőként, ha visszatérnek a kedvenc szereplőid.',
  notifConsentPerkCollectRewards: 'Emlékeztető a napi jutalmak begyűjtésére',
  notifConsentPerkKeepStreak: 'Tartsd meg a sorozatodat, és szerezz több érmét',
  notifConsentPerkNewReleases: 'Elsőként hallhatsz az újdonságokról',
  notifConsentPerkBookRecommendations: 'Neked szóló könyvajánlók',
  notifConsentPerkNewChapters: 'Értesítés az új fejezetekről',
  notifConsentKeepMeUpdated: 'Kérem az értesítéseket',
  notifConsentMaybeLater: 'Talán később',
  textGetNotifiedAboutFreeCoins: 'Értesítés az\ningyenes érmékről',
  textGetNotificationsAboutFreeCoins:
    'Kapj értesítést az ingyenes érmékről és különleges bónuszokról,\nés tudd meg, mikor frissülnek\na kedvenc történeteid 😉',
} satisfies TranslationTable;
