import type { TranslationTable } from '../../types';

/** Error, offline and start-up failure texts. */
export const errors = {
  textOfflineMode: 'Offline mód — csak a letöltött könyvek érhetők el',
  noInternetTitle: 'Nincs internet',
  noInternetText:
    'Maradj online a legjobb élményért. Hogy a Vellora-ban minden funkciót és tartalmat élvezhess, ellenőrizd, hogy csatlakozol-e az internethez.',
  textUnexpectedErrorOccuredTryAgain: 'Váratlan hiba történt. Próbáld újra.',
  appStartFailedTitle: 'Hiba történt',
  appStartFailedDescriptionIOS:
    'Ellenőrizd, hogy be vagy-e jelentkezve az Apple ID-ddal, és stabil-e az internetkapcsolatod.\nHa a hiba továbbra is fennáll, indítsd újra az eszközt, vagy frissítsd a rendszert.',
  appStartFailedDescriptionAndroid:
    'Ellenőrizd, hogy telepítve vannak-e a Google Play-szolgáltatások, és be vagy-e jelentkezve a Google-fiókodba.\nEgyedi rendszereken vagy Google nélküli eszközökön hibák fordulhatnak elő.',
  appStartFailedDescriptionIOSNoInternet:
    'Offline vagy. Csatlakozz az internethez az app beállításához.',
  appStartFailedDescriptionAndroidNoInternet:
    'Offline vagy. Csatlakozz az internethez az app beállításához.',
  textUnexpectedErrorOccuredTryLater: 'Váratlan hiba történt. Próbáld újra később.',
  textTryAgain: 'Újrapróbálás',
  textPleaseCheckYourConnection: 'Ellenőrizd az internetkapcsolatot, és próbáld újra.',
  textYoureOffline: 'Offline vagy',
  textSomethingWentWrong: 'Hiba történt',
  textPleaseTryAgain: 'Próbáld újra',
  textNoInternetConnection: 'Nincs internetkapcsolat',
  textNoInternetConnectionBanner: '⚠️ Nincs internetkapcsolat',
  textStoryCantBeFound: 'Ez a történet nem található',
  textStoryCantBeFoundDescription: 'Lehet, hogy eltávolították, vagy hibás a link.',
} satisfies TranslationTable;
