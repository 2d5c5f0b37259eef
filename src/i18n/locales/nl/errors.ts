import type { TranslationTable } from '../../types';

/** Error, offline and start-up failure texts. */
export const errors = {
  textOfflineMode: 'Offlinemodus — alleen gedownloade boeken zijn beschikbaar',
  noInternetTitle: 'Geen internet',
  noInternetText:
    'Blijf online voor de beste ervaring. Zorg dat je verbonden bent met internet om van alle functies en content in Vellora te genieten.',
  textUnexpectedErrorOccuredTryAgain: 'Er is een onverwachte fout opgetreden. Probeer het opnieuw.',
  appStartFailedTitle: 'Er ging iets mis',
  appStartFailedDescriptionIOS:
    'Controleer of je bent ingelogd met je Apple ID en een stabiele internetverbinding hebt.\nBlijft het probleem bestaan, start dan je apparaat opnieuw op of werk je systeem bij.',
  appStartFailedDescriptionAndroid:
    'Controleer of Google Play-services zijn geïnstalleerd en je bent ingelogd met je Google-account.\nOp aangepaste systemen of apparaten zonder Google kunnen problemen optreden.',
  appStartFailedDescriptionIOSNoInternet:
    'Je bent offline. Maak verbinding met internet om de app in te stellen.',
  appStartFailedDescriptionAndroidNoInternet:
    'Je bent offline. Maak verbinding met internet om de app in te stellen.',
  textUnexpectedErrorOccuredTryLater:
    'Er is een onverwachte fout opgetreden. Probeer het later opnieuw.',
  textTryAgain: 'Opnieuw proberen',
  textPleaseCheckYourConnection: 'Controleer je internetverbinding en probeer het opnieuw.',
  textYoureOffline: 'Je bent offline',
  textSomethingWentWrong: 'Er ging iets mis',
  textPleaseTryAgain: 'Probeer het opnieuw',
  textNoInternetConnection: 'Geen internetverbinding',
  textNoInternetConnectionBanner: '⚠️ Geen internetverbinding',
  textStoryCantBeFound: 'Dit verhaal is niet gevonden',
  textStoryCantBeFoundDescription: 'Het is misschien verwijderd, of de link klopt niet.',
} satisfies TranslationTable;
