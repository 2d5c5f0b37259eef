import type { TranslationTable } from '../../types';

/** Error, offline and start-up failure texts. */
export const errors = {
  textOfflineMode: 'Offline mode — ang mga na-download na libro lang ang available',
  noInternetTitle: 'Walang Internet',
  noInternetText:
    'Manatiling Online para sa Pinakamagandang Karanasan. Para ma-enjoy ang lahat ng feature at content ng Vellora, siguraduhing nakakonekta ka sa internet.',
  textUnexpectedErrorOccuredTryAgain: 'May hindi inaasahang error. Subukang muli.',
  appStartFailedTitle: 'May nangyaring mali',
  appStartFailedDescriptionIOS:
    'Siguraduhing naka-sign in ka sa iyong Apple ID at matatag ang koneksyon mo sa internet.\nKung hindi pa rin maayos, i-restart ang device mo o i-update ang system.',
  appStartFailedDescriptionAndroid:
    'Tiyaking naka-install ang Google Play Services at naka-sign in ka sa iyong Google account.\nMaaaring magka-problema sa mga custom na system o device na walang Google.',
  appStartFailedDescriptionIOSNoInternet:
    'Offline ka. Kumonekta sa internet para ma-set up ang app.',
  appStartFailedDescriptionAndroidNoInternet:
    'Offline ka. Kumonekta sa internet para ma-set up ang app.',
  textUnexpectedErrorOccuredTryLater: 'May hindi inaasahang error. Subukan ulit mamaya.',
  textTryAgain: 'Subukang muli',
  textPleaseCheckYourConnection: 'Tingnan ang koneksyon mo sa internet at subukang muli.',
  textYoureOffline: 'Offline ka',
  textSomethingWentWrong: 'May nangyaring mali',
  textPleaseTryAgain: 'Subukang muli',
  textNoInternetConnection: 'Walang koneksyon sa internet',
  textNoInternetConnectionBanner: '⚠️ Walang koneksyon sa internet',
  textStoryCantBeFound: 'Hindi mahanap ang kwentong ito',
  textStoryCantBeFoundDescription: 'Maaaring tinanggal na ito, o mali ang link.',
} satisfies TranslationTable;
