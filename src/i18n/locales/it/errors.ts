import type { TranslationTable } from '../../types';

/** Error, offline and start-up failure texts. */
export const errors = {
  textOfflineMode: 'Modalità offline — sono disponibili solo i libri scaricati',
  noInternetTitle: 'Nessuna connessione',
  noInternetText:
    "Resta online per un'esperienza ottimale. Per usare tutte le funzioni e i contenuti di Vellora, assicurati di essere connesso a internet.",
  textUnexpectedErrorOccuredTryAgain: 'Si è verificato un errore imprevisto. Riprova, per favore.',
  appStartFailedTitle: 'Qualcosa è andato storto',
  appStartFailedDescriptionIOS:
    "Assicurati di aver effettuato l'accesso con il tuo ID Apple e di avere una connessione internet stabile.\nSe il problema persiste, riavvia il dispositivo o aggiorna il sistema.",
  appStartFailedDescriptionAndroid:
    "Verifica che i servizi Google Play siano installati e di aver effettuato l'accesso al tuo account Google.\nPossono verificarsi problemi su sistemi personalizzati o dispositivi senza Google.",
  appStartFailedDescriptionIOSNoInternet:
    "Sei offline. Connettiti a internet per configurare l'app.",
  appStartFailedDescriptionAndroidNoInternet:
    "Sei offline. Connettiti a internet per configurare l'app.",
  textUnexpectedErrorOccuredTryLater:
    'Si è verificato un errore imprevisto. Riprova più tardi, per favore.',
  textTryAgain: 'Riprova',
  textPleaseCheckYourConnection: 'Controlla la tua connessione internet e riprova, per favore.',
  textYoureOffline: 'Sei offline',
  textSomethingWentWrong: 'Qualcosa è andato storto',
  textPleaseTryAgain: 'Riprova, per favore',
  textNoInternetConnection: 'Nessuna connessione a internet',
  textNoInternetConnectionBanner: '⚠️ Nessuna connessione a internet',
  textStoryCantBeFound: 'Impossibile trovare questa storia',
  textStoryCantBeFoundDescription: 'Potrebbe essere stata rimossa, oppure il link è errato.',
} satisfies TranslationTable;
