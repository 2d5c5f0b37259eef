import type { TranslationTable } from '../../types';

/** Error, offline and start-up failure texts. */
export const errors = {
  textOfflineMode: 'Offlinemodus — nur heruntergeladene Bücher sind verfügbar',
  noInternetTitle: 'Kein Internet',
  noInternetText:
    'Bleib online für das beste Erlebnis. Damit du alle Funktionen und Inhalte von Vellora nutzen kannst, stelle sicher, dass du mit dem Internet verbunden bist.',
  textUnexpectedErrorOccuredTryAgain:
    'Ein unerwarteter Fehler ist aufgetreten. Bitte versuche es erneut.',
  appStartFailedTitle: 'Etwas ist schiefgelaufen',
  appStartFailedDescriptionIOS:
    'Stellen Sie sicher, dass Sie mit Ihrer Apple-ID angemeldet sind und eine stabile Internetverbindung haben.\nWenn das Problem bestehen bleibt, starten Sie Ihr Gerät neu oder aktualisieren Sie Ihr System.',
  appStartFailedDescriptionAndroid:
    'Prüfen Sie, ob die Google-Play-Dienste installiert sind und Sie in Ihrem Google-Konto angemeldet sind.\nAuf angepassten Systemen oder Geräten ohne Google kann es zu Problemen kommen.',
  appStartFailedDescriptionIOSNoInternet:
    'Du bist offline. Verbinde dich mit dem Internet, um die App einzurichten.',
  appStartFailedDescriptionAndroidNoInternet:
    'Du bist offline. Verbinde dich mit dem Internet, um die App einzurichten.',
  textUnexpectedErrorOccuredTryLater:
    'Ein unerwarteter Fehler ist aufgetreten. Bitte versuchen Sie es später erneut.',
  textTryAgain: 'Erneut versuchen',
  textPleaseCheckYourConnection: 'Prüfe deine Internetverbindung und versuche es erneut.',
  textYoureOffline: 'Du bist offline',
  textSomethingWentWrong: 'Etwas ist schiefgelaufen',
  textPleaseTryAgain: 'Versuche es erneut',
  textNoInternetConnection: 'Keine Internetverbindung',
  textNoInternetConnectionBanner: '⚠️ Keine Internetverbindung',
  textStoryCantBeFound: 'Diese Geschichte wurde nicht gefunden',
  textStoryCantBeFoundDescription: 'Vielleicht wurde sie entfernt oder der Link ist fehlerhaft.',
} satisfies TranslationTable;
