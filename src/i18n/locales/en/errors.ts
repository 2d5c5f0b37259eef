import type { TranslationTable } from '../../types';

/** Error, offline and start-up failure texts. */
export const errors = {
  textOfflineMode: 'Offline mode — only downloaded books are available',
  noInternetTitle: 'No Internet',
  noInternetText:
    'Stay Online for Optimal Experience. To enjoy all the features and content in Vellora, make sure you’re connected to the internet.',
  textUnexpectedErrorOccuredTryAgain: 'An unexpected error occurred. Please try again.',
  appStartFailedTitle: 'Something went wrong',
  appStartFailedDescriptionIOS:
    'Make sure you’re signed into your Apple ID and have a stable internet connection.\nIf the issue persists, try restarting your device or updating your system.',
  appStartFailedDescriptionAndroid:
    'Check that Google Play Services are installed and you’re signed into your Google account.\nIssues may happen on custom systems or devices without Google.',
  appStartFailedDescriptionIOSNoInternet:
    "You're offline. Connect to the internet to set up the app.",
  appStartFailedDescriptionAndroidNoInternet:
    "You're offline. Connect to the internet to set up the app.",
  textUnexpectedErrorOccuredTryLater: 'An unexpected error occurred. Please try later.',
  textTryAgain: 'Try again',
  textPleaseCheckYourConnection: 'Please check your internet connection and try again.',
  textYoureOffline: 'You’re offline',
  textSomethingWentWrong: 'Something went wrong',
  textPleaseTryAgain: 'Please try again',
  textNoInternetConnection: 'No internet connection',
  textNoInternetConnectionBanner: '⚠️ No internet connection',
  textStoryCantBeFound: 'This story can’t be found',
  textStoryCantBeFoundDescription: 'It may have been taken down, or the link may be wrong.',
} satisfies TranslationTable;
