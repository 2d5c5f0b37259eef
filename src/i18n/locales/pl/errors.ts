import type { TranslationTable } from '../../types';

/** Error, offline and start-up failure texts. */
export const errors = {
  textOfflineMode: 'Tryb offline — dostępne są tylko pobrane książki',
  noInternetTitle: 'Brak internetu',
  noInternetText:
    'Pozostań online, by w pełni korzystać z aplikacji. Aby cieszyć się wszystkimi funkcjami i treściami Vellora, upewnij się, że masz połączenie z internetem.',
  textUnexpectedErrorOccuredTryAgain: 'Wystąpił nieoczekiwany błąd. Spróbuj ponownie.',
  appStartFailedTitle: 'Coś poszło nie tak',
  appStartFailedDescriptionIOS:
    'Upewnij się, że jesteś zalogowany do Apple ID i masz stabilne połączenie z internetem.\nJeśli problem nie ustępuje, uruchom ponownie urządzenie lub zaktualizuj system.',
  appStartFailedDescriptionAndroid:
    'Sprawdź, czy Usługi Google Play są zainstalowane i czy jesteś zalogowany na konto Google.\nProblemy mogą występować w nietypowych systemach lub na urządzeniach bez Google.',
  appStartFailedDescriptionIOSNoInternet:
    'Jesteś offline. Połącz się z internetem, aby skonfigurować aplikację.',
  appStartFailedDescriptionAndroidNoInternet:
    'Jesteś offline. Połącz się z internetem, aby skonfigurować aplikację.',
  textUnexpectedErrorOccuredTryLater: 'Wystąpił nieoczekiwany błąd. Spróbuj później.',
  textTryAgain: 'Spróbuj ponownie',
  textPleaseCheckYourConnection: 'Sprawdź połączenie z internetem i spróbuj ponownie.',
  textYoureOffline: 'Jesteś offline',
  textSomethingWentWrong: 'Coś poszło nie tak',
  textPleaseTryAgain: 'Spróbuj ponownie',
  textNoInternetConnection: 'Brak połączenia z internetem',
  textNoInternetConnectionBanner: 'Brak połączenia z internetem',
  textStoryCantBeFound: 'Nie można znaleźć tej historii',
  textStoryCantBeFoundDescription: 'Mogła zostać usunięta lub link jest błędny.',
} satisfies TranslationTable;
