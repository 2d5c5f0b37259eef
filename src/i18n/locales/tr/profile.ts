import type { TranslationTable } from '../../types';

/** Profile, settings, help and review prompts. */
export const profile = {
  placeholderSupportBody:
    'Sorunuz olursa lütfen bizimle iletişime geçin\n\n\n\n\n\n\n\n------ \nSorunu daha hızlı çözmemize yardımcı olacağı için lütfen aşağıdaki bilgileri silmeyin:\nKullanıcı Kimliği: {{userId}}\n{{osType}} sürümü: {{osVersion}}\nUygulama sürümü: {{appVersion}}',
  settings: 'Ayarlar',
  privacyPolicy: 'Gizlilik Politikası',
  termsAmpConditions: 'Şartlar ve Koşullar',
  guest: 'Misafir',
  noThanks: 'Hayır, teşekkürler',
  editProfile: 'Profili Düzenle',
  clearCache: 'Önbelleği Temizle',
  loginProfile: 'Giriş',
  earnRewadsProfile: 'Ödül kazan',
  helpCenter: 'Yardım merkezi',
  havingPaymentIssues: 'Ödeme sorunu mu yaşıyorsunuz?',
  languageProfile: 'Dil',
  becomeWriterProfile: 'Yazar ol',
  settingsProfile: 'Ayarlar',
  myWallet: 'Cüzdanım',
  coin: 'Jeton',
  chooseDate: 'Tarih seç',
  name: 'Ad',
  dateOfBirth: 'Doğum tarihi',
  color: 'Renk',
  avatar: 'Profil resmi',
  copiedToClipboard: 'Panoya kopyalandı',
  deletingAccountMessage:
    'Hesabınızı silerseniz tüm jeton bakiyenizi, okuma ilerlemenizi ve açtığınız bölümlere veya hikayelere erişiminizi kaybedersiniz. Bu işlem geri alınamaz',
  signOut: 'Çıkış Yap',
  userID: 'Kullanıcı Kimliği',
  cacheCleared: 'Önbellek temizlendi',
  textErrorSensitiveOperation:
    'Bu hassas bir işlemdir ve yakın zamanda kimlik doğrulaması gerektirir. Bu isteği yeniden denemeden önce tekrar giriş yapın.',
  processing: 'İşleniyor',
  textSupportTheAuthors: 'Yazarları destekleyin',
  textSupportTheAuthorsDescription:
    'Uygulama değerlendirmeniz, sevdiğiniz yazarları desteklememize yardımcı olur.',
  textWriteReview: 'Değerlendirme yaz',
  enuRateTitle1: 'Bize puan verebilir misiniz?',
  enuRateTitle2: 'Bize puan verir misiniz?',
  enuRateTitle3: 'Lütfen puan verin',
  enuRateTitle4: 'Lütfen uygulamaya puan verin',
  enuRateDescription1:
    'Düşüncelerinizi duymak isteriz — lütfen Vellora’ya puan verin ve görüşlerinizi paylaşın',
  enuRateDescription2:
    'Görüşleriniz büyümemize yardımcı olur. Lütfen Vellora’ya puan verin ve ne düşündüğünüzü söyleyin.',
  enuRateDescription3:
    'Sizden haber almak isteriz. Vellora’ya puan verin ve deneyiminizi paylaşın.',
  enuRateDescription4:
    'Düşüncelerinizi duymak isteriz—lütfen Vellora’ya puan verin ve görüşlerinizi paylaşın.',
  reauthenticationRequired: 'Yeniden Kimlik Doğrulama Gerekli',
  reauthenticationMessage: 'Bu işlemi tamamlamak için lütfen {{provider}} ile yeniden doğrulayın.',
  reauthenticationSuccessful: 'Yeniden doğrulama başarılı',
  reauthenticationFailed: 'Yeniden doğrulama başarısız oldu. Lütfen tekrar deneyin.',
  authenticate: 'Doğrula',
  saveYourProgress: 'İlerlemenizi kaydedin',
  textSave: 'Kaydet',
  textDeleteAccount: 'Hesabı sil',
  textDeleteAccountTitle: 'Hesap silinsin mi?',
  textDelete: 'Sil',
  textContactUs: 'Bize ulaşın',
  textNeedHelp: 'Yardım mı lazım?',
  textIfYouHaveAnyFurtherQuestions:
    'Başka sorularınız veya endişeleriniz varsa,\nBize ulaşın düğmesine dokunun',
  textNoThanks: 'Hayır, teşekkürler',
  textMakeUsBetter: 'Daha iyi olmamıza yardım edin',
  textShareYourThoughtsToHelpUsImprove: 'Gelişmemize yardım etmek için düşüncelerinizi paylaşın',
  textShareYourThoughtsHere: 'Düşüncelerinizi buraya yazın',
  textEnjoyingTheApp: 'Uygulamayı beğendiniz mi?',
  textYourThoughtsAreImportant:
    'Görüşünüz bizim için önemli. Lütfen Vellora’ya puan verin ve ne düşündüğünüzü söyleyin',
  textSubmit: 'Gönder',
  textThanksForYourFeedback: 'Geri bildiriminiz için teşekkürler',
  textStoryLanguageQuestion: 'Hikayelere hangi dilde dalmayı tercih ettiğinizi seçin.',
  textChangeLanguage: 'Dili değiştir',
} satisfies TranslationTable;
