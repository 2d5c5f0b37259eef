import type { TranslationTable } from '../../types';

/** Start-up prompts and notification consent. */
export const startup = {
  allowNotifications: 'Zezwól na powiadomienia',
  allowNotificationsDescription:
    'Włącz powiadomienia, a damy Ci znać, gdy tylko ta historia trafi na półkę',
  textAllow: 'Zezwól',
  fuaNoCoinsNotifTitle: 'Nie przegap żadnej nowości',
  fuaNoCoinsNotifSubtitle:
    'Damy Ci znać, gdy Twoje ulubione historie dostaną nowe rozdziały lub gdy książka, na którą czekasz, będzie dostępna',
  fuaNoCoinsNotifButton: 'Włącz powiadomienia',
  textNotifConsentTitleStayTuned: 'Bądź na bieżąco',
  textNotifConsentTitleLoop: 'Nic Cię nie ominie',
  textNotifConsentDescStayTuned:
    'Subskrybuj nowe rozdziały, wieści od autorów i najlepsze propozycje lektur!',
  textNotifConsentDescLoopFull:
    'Otrzymuj natychmiastowe powiadomienia o nowych książkach, propozycjach dla Ciebie i specjalnych nagrodach.',
  textNotifConsentDescLoopShort:
    'Otrzymuj natychmiastowe powiadomienia o nowych książkach i propozycjach dla Ciebie.',
  textNotifConsentGetCoins: 'Zdobądź {{number}} monet',
  textNotifConsentSetNotifications: 'Ustaw powiadomienia',
  notifConsentCoinsTitle: 'Nie zostawiaj swoich monet',
  notifConsentCoinsSubtitle: 'Włącz powiadomienia, aby odbierać codzienne bonusy i nagrody.',
  notifConsentNoCoinsTitle: 'Nie przegap żadnego zwrotu akcji',
  notifConsentNoCoinsSubtitle: 'Dowiedz się pierwszy, gdy Twoi ulubieni bohaterowie powrócą.',
  notifConsentPerkCollectRewards: 'Przypomnienia o odbiorze codziennych nagród',
  notifConsentPerkKeepStreak: 'Utrzymaj swoją serię i zdobywaj więcej monet',
  notifConsentPerkNewReleases: 'Pierwszy dowiaduj się o nowościach',
  notifConsentPerkBookRecommendations: 'Otrzymuj polecenia książek dla Ciebie',
  notifConsentPerkNewChapters: 'Powiadomienia o nowych rozdziałach',
  notifConsentKeepMeUpdated: 'Informuj mnie na bieżąco',
  notifConsentMaybeLater: 'Może później',
  textGetNotifiedAboutFreeCoins: 'Otrzymuj powiadomienia\no darmowych monetach',
  textGetNotificationsAboutFreeCoins:
    'Otrzymuj powiadomienia o darmowych monetach i specjalnych bonusach\ni wiedz, kiedy Twoje\nulubione historie mają aktualizacje',
} satisfies TranslationTable;
