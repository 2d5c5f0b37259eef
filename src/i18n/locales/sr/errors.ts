import type { TranslationTable } from '../../types';

/** Error, offline and start-up failure texts. */
export const errors = {
  textOfflineMode: 'Oflajn režim — dostupne su samo preuzete knjige',
  noInternetTitle: 'Nema interneta',
  noInternetText:
    'Ostanite na mreži za najbolji doživljaj. Da biste uživali u svim funkcijama i sadržaju aplikacije Vellora, proverite da li ste povezani na internet.',
  textUnexpectedErrorOccuredTryAgain: 'Došlo je do neočekivane greške. Pokušajte ponovo.',
  appStartFailedTitle: 'Nešto nije u redu',
  appStartFailedDescriptionIOS:
    'Proverite da li ste prijavljeni na Apple ID i da li imate stabilnu internet vezu.\nAko se problem nastavi, ponovo pokrenite uređaj ili ažurirajte sistem.',
  appStartFailedDescriptionAndroid:
    'Proverite da li su Google Play usluge instalirane i da li ste prijavljeni na Google nalog.\nProblemi su mogući na prilagođenim sistemima ili uređajima bez Google-a.',
  appStartFailedDescriptionIOSNoInternet:
    'Niste na mreži. Povežite se na internet da biste podesili aplikaciju.',
  appStartFailedDescriptionAndroidNoInternet:
    'Niste na mreži. Povežite se na internet da biste podesili aplikaciju.',
  textUnexpectedErrorOccuredTryLater: 'Došlo je do neočekivane greške. Pokušajte kasnije.',
  textTryAgain: 'Pokušaj ponovo',
  textPleaseCheckYourConnection: 'Proverite internet vezu i pokušajte ponovo.',
  textYoureOffline: 'Niste na mreži',
  textSomethingWentWrong: 'Nešto nije u redu',
  textPleaseTryAgain: 'Pokušajte ponovo',
  textNoInternetConnection: 'Nema internet veze',
  textNoInternetConnectionBanner: 'Nema internet veze',
  textStoryCantBeFound: 'Ova priča nije pronađena',
  textStoryCantBeFoundDescription: 'Možda je uklonjena ili je link pogrešan.',
} satisfies TranslationTable;
