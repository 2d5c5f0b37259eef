import type { TranslationTable } from '../../types';

/** Error, offline and start-up failure texts. */
export const errors = {
  textOfflineMode: 'Офлайн режим — достъпни са само изтеглените книги',
  noInternetTitle: 'Няма интернет',
  noInternetText:
    'Останете онлайн за най-добро изживяване. За да използвате всички функции и съдържание във Vellora, проверете дали сте свързани с интернет.',
  textUnexpectedErrorOccuredTryAgain: 'Възникна неочаквана грешка. Моля, опитайте отново.',
  appStartFailedTitle: 'Нещо се обърка',
  appStartFailedDescriptionIOS:
    'Проверете дали сте влезли с Apple ID и дали имате стабилна интернет връзка.\nАко проблемът продължава, рестартирайте устройството или обновете системата си.',
  appStartFailedDescriptionAndroid:
    'Проверете дали Google Play Services са инсталирани и дали сте влезли в профила си в Google.\nВъзможни са проблеми при модифицирани системи или устройства без Google.',
  appStartFailedDescriptionIOSNoInternet:
    'Вие сте офлайн. Свържете се с интернет, за да настроите приложението.',
  appStartFailedDescriptionAndroidNoInternet:
    'Вие сте офлайн. Свържете се с интернет, за да настроите приложението.',
  textUnexpectedErrorOccuredTryLater: 'Възникна неочаквана грешка. Моля, опитайте по-късно.',
  textTryAgain: 'Нов опит',
  textPleaseCheckYourConnection: 'Моля, проверете интернет връзката си и опитайте отново.',
  textYoureOffline: 'Вие сте офлайн',
  textSomethingWentWrong: 'Нещо се обърка',
  textPleaseTryAgain: 'Моля, опитайте отново',
  textNoInternetConnection: 'Няма интернет връзка',
  textNoInternetConnectionBanner: '⚠️ Няма интернет връзка',
  textStoryCantBeFound: 'Тази история не може да бъде намерена',
  textStoryCantBeFoundDescription: 'Може да е премахната или връзката да е грешна.',
} satisfies TranslationTable;
