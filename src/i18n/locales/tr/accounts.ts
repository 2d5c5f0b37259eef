import type { TranslationTable } from '../../types';

/** Accounts and sign-in. */
export const accounts = {
  continueWithGoogle: 'Google ile devam et',
  continueWithFb: 'Facebook ile devam et',
  continueWithApple: 'Apple ile devam et',
  errorInvalidEmail: 'Geçersiz Email',
  textWeCouldntVerifyYourEmail: 'E-postanızı doğrulayamadık',
  textVerifyEmailDescription:
    'Giriş sırasında e-postanızı alamadık, bu yüzden profilinizi doğru tanımladığımızdan emin olamıyoruz. Hesabınızın tüm avantajlarına erişebilmek için lütfen e-posta adresinizi girin.',
  textEnterYourEmail: 'E-postanızı girin',
  textCheckYourEmail: 'E-postanızı kontrol edin',
  textVerificationCodeSentHint:
    '{{email}} geçerli bir hesapla eşleşiyorsa 6 haneli bir kod gönderdik.',
  textDidntReceiveCode: 'Kod gelmedi mi?',
  textResendCode: 'Kodu yeniden gönder',
  textVerificationCodeInvalidOrExpired: 'Kod geçersiz veya süresi dolmuş. Tekrar deneyin.',
  textVerification: 'Doğrulama',
  verify: 'Doğrula',
  continueWithEmail: 'Email ile devam et',
  forgotPassword: 'Şifrenizi mi unuttunuz?',
  textEnterYourPassword: 'Şifrenizi girin',
  textEnterYourEmailToResetPassword: 'Şifrenizi sıfırlamak için e-postanızı girin',
  textResetPasswordHint:
    'E-postanız geçerli bir hesapla eşleşiyorsa size bir sıfırlama bağlantısı göndereceğiz',
  textCreatePassword: 'Şifre oluştur',
  textConfirmPassword: 'Şifreyi onayla',
  textRepeatYourPassword: 'Şifrenizi tekrar girin',
  textPasswordRequirements:
    'Harf, rakam ve sembollerin karıştığı 6 veya daha fazla karakter kullanın',
  errorPasswordsDoNotMatch: 'Şifreler eşleşmiyor',
  textEmailAlreadyExistsTitle: 'Hesabını oluşturamadık',
  textEmailAlreadyExistsDescription:
    'Başka bir e-posta adresi deneyin veya zaten bir hesabınız varsa giriş yapın',
  errorWeakPassword: 'Şifre çok zayıf',
  textSignUpSuccessful: 'Kayıt başarılı',
  textSignUpSuccessDescription: 'Hesabınız başarıyla oluşturuldu',
  textCheckYourInbox: 'Gelen kutunuzu kontrol edin',
  errorIncorrectPassword: 'Yanlış şifre. Lütfen tekrar deneyin veya şifrenizi sıfırlayın',
  errorRateLimitExceeded: 'Şimdilik sınıra ulaştınız. Lütfen bir dakika bekleyip tekrar deneyin!',
  email: 'Email',
  password: 'Şifre',
  textSignUpTryAgainOrResetPassword: 'Tekrar deneyin veya şifrenizi sıfırlayın',
  errorRetrySignIn:
    'Bu hesap zaten kayıtlı. Misafir ilerlemesi ve jetonlar eşitlenemez ve kaybolur. Mevcut hesabınızla devam etmek için lütfen tekrar Giriş’e dokunun.',
  dontLoseYourProgress: 'İlerlemenizi kaybetmeyin',
  createAccountToSync: 'Kütüphanenizi eşitlemek ve her cihazdan erişmek için bir hesap oluşturun',
  createAccount: 'Hesap Oluştur',
  errorInvalidPassword: 'Geçersiz şifre',
  textPleaseTryAgainOrUseAnotherLoginMethid:
    'Lütfen tekrar deneyin veya başka bir giriş yolu kullanın',
  textDiscoverTopContemporaryStories:
    'En iyi çağdaş hikayeleri keşfedin ve okuma ilerlemenizi asla kaybetmeyin',
  textWelcomeToVellora: 'Vellora’ya hoş geldiniz',
  textIDontHaveAnAccount: 'Hesabım yok',
  textSignUp: 'Kaydol',
  textSignIn: 'Giriş yap',
  textSwitchAccountTitle: 'Hesap değiştirilsin mi?',
  textSwitchAccountMessage:
    'Bir bağlantı sizi başka bir hesapta oturum açtırmak istiyor. O hesaba geçmek istiyor musunuz?',
  textSwitchAccount: 'Değiştir',
  textShowPassword: 'Şifreyi göster',
  textHidePassword: 'Şifreyi gizle',
  textSignedOutOnThisDevice:
    'Bu cihazda oturumunuz kapatıldı. Hesabınızla devam etmek için yeniden giriş yapın.',
} satisfies TranslationTable;
