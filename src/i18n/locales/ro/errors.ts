import type { TranslationTable } from '../../types';

/** Error, offline and start-up failure texts. */
export const errors = {
  textOfflineMode: 'Mod offline — sunt disponibile doar cărțile descărcate',
  noInternetTitle: 'Fără internet',
  noInternetText:
    'Rămâi online pentru cea mai bună experiență. Ca să te bucuri de toate funcțiile și conținutul Vellora, asigură-te că ești conectat la internet.',
  textUnexpectedErrorOccuredTryAgain: 'A apărut o eroare neașteptată. Încearcă din nou.',
  appStartFailedTitle: 'Ceva n-a mers bine',
  appStartFailedDescriptionIOS:
    'Asigură-te că ești conectat la Apple ID și că ai o conexiune stabilă la internet.\nDacă problema persistă, repornește dispozitivul sau actualizează sistemul.',
  appStartFailedDescriptionAndroid:
    'Verifică dacă Serviciile Google Play sunt instalate și dacă ești conectat la contul Google.\nPot apărea probleme pe sisteme personalizate sau pe dispozitive fără Google.',
  appStartFailedDescriptionIOSNoInternet:
    'Ești offline. Conectează-te la internet pentru a configura aplicația.',
  appStartFailedDescriptionAndroidNoInternet:
    'Ești offline. Conectează-te la internet pentru a configura aplicația.',
  textUnexpectedErrorOccuredTryLater: 'A apărut o eroare neașteptată. Încearcă mai târziu.',
  textTryAgain: 'Încearcă din nou',
  textPleaseCheckYourConnection: 'Verifică conexiunea la internet și încearcă din nou.',
  textYoureOffline: 'Ești offline',
  textSomethingWentWrong: 'Ceva n-a mers bine',
  textPleaseTryAgain: 'Încearcă din nou',
  textNoInternetConnection: 'Fără conexiune la internet',
  textNoInternetConnectionBanner: '⚠️ Fără conexiune la internet',
  textStoryCantBeFound: 'Povestea nu a fost găsită',
  textStoryCantBeFoundDescription: 'Poate a fost retrasă sau linkul este greșit.',
} satisfies TranslationTable;
