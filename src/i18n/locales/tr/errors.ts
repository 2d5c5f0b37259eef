import type { TranslationTable } from '../../types';

/** Error, offline and start-up failure texts. */
export const errors = {
  textOfflineMode: 'Çevrimdışı mod — yalnızca indirilen kitaplar kullanılabilir',
  noInternetTitle: 'İnternet Yok',
  noInternetText:
    'En İyi Deneyim İçin Çevrimiçi Kalın. Vellora’daki tüm özelliklerin ve içeriklerin keyfini çıkarmak için internete bağlı olduğunuzdan emin olun.',
  textUnexpectedErrorOccuredTryAgain: 'Beklenmeyen bir hata oluştu. Lütfen tekrar deneyin.',
  appStartFailedTitle: 'Bir şeyler ters gitti',
  appStartFailedDescriptionIOS:
    'Apple Kimliğinizle oturum açtığınızdan ve internet bağlantınızın sabit olduğundan emin olun.\nSorun devam ederse cihazınızı yeniden başlatmayı veya sisteminizi güncellemeyi deneyin.',
  appStartFailedDescriptionAndroid:
    'Google Play Hizmetlerinin yüklü olduğunu ve Google hesabınızla oturum açtığınızı kontrol edin.\nÖzel sistemlerde veya Google’sız cihazlarda sorunlar yaşanabilir.',
  appStartFailedDescriptionIOSNoInternet:
    'Çevrimdışısınız. Uygulamayı kurmak için internete bağlanın.',
  appStartFailedDescriptionAndroidNoInternet:
    'Çevrimdışısınız. Uygulamayı kurmak için internete bağlanın.',
  textUnexpectedErrorOccuredTryLater: 'Beklenmeyen bir hata oluştu. Lütfen daha sonra deneyin.',
  textTryAgain: 'Tekrar dene',
  textPleaseCheckYourConnection: 'Lütfen internet bağlantınızı kontrol edip tekrar deneyin.',
  textYoureOffline: 'Çevrimdışısınız',
  textSomethingWentWrong: 'Bir şeyler ters gitti',
  textPleaseTryAgain: 'Lütfen tekrar deneyin',
  textNoInternetConnection: 'İnternet bağlantısı yok',
  textNoInternetConnectionBanner: 'İnternet bağlantısı yok',
  textStoryCantBeFound: 'Bu hikaye bulunamadı',
  textStoryCantBeFoundDescription: 'Kaldırılmış olabilir ya da bağlantı yanlış olabilir.',
} satisfies TranslationTable;
