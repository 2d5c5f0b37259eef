import type { TranslationTable } from '../../types';

/** Accounts and sign-in. */
export const accounts = {
  continueWithGoogle: 'Lanjutkan dengan Google',
  continueWithFb: 'Lanjutkan dengan Facebook',
  continueWithApple: 'Lanjutkan dengan Apple',
  errorInvalidEmail: 'Email Tidak Valid',
  textWeCouldntVerifyYourEmail: 'Kami tidak dapat memverifikasi email Anda',
  textVerifyEmailDescription:
    'Kami tidak dapat mengambil email Anda saat masuk, jadi kami tidak yakin profil Anda teridentifikasi dengan benar. Mohon masukkan alamat email Anda agar dapat mengakses semua manfaat akun Anda.',
  textEnterYourEmail: 'Masukkan email Anda',
  textCheckYourEmail: 'Periksa email Anda',
  textVerificationCodeSentHint:
    'Jika {{email}} cocok dengan akun yang valid, kami telah mengirim kode 6 digit.',
  textDidntReceiveCode: 'Tidak menerima kode?',
  textResendCode: 'Kirim ulang kode',
  textVerificationCodeInvalidOrExpired: 'Kode tidak valid atau sudah kedaluwarsa. Coba lagi.',
  textVerification: 'Verifikasi',
  verify: 'Verifikasi',
  continueWithEmail: 'Lanjutkan dengan email',
  forgotPassword: 'Lupa kata sandi?',
  textEnterYourPassword: 'Masukkan kata sandi Anda',
  textEnterYourEmailToResetPassword: 'Masukkan email Anda untuk mengatur ulang kata sandi',
  textResetPasswordHint:
    'Jika email Anda cocok dengan akun yang valid, kami akan mengirim tautan atur ulang',
  textCreatePassword: 'Buat kata sandi',
  textConfirmPassword: 'Konfirmasi kata sandi',
  textRepeatYourPassword: 'Ulangi kata sandi Anda',
  textPasswordRequirements: 'Gunakan 6 karakter atau lebih dengan campuran huruf, angka & simbol',
  errorPasswordsDoNotMatch: 'Kata sandi tidak cocok',
  textEmailAlreadyExistsTitle: 'Kami tidak dapat membuat akun Anda',
  textEmailAlreadyExistsDescription: 'Coba alamat email lain atau masuk jika Anda sudah punya akun',
  errorWeakPassword: 'Kata sandi terlalu lemah',
  textSignUpSuccessful: 'Pendaftaran berhasil',
  textSignUpSuccessDescription: 'Akun Anda berhasil dibuat',
  textCheckYourInbox: 'Periksa kotak masuk Anda',
  errorIncorrectPassword: 'Kata sandi salah. Mohon coba lagi atau atur ulang kata sandi',
  errorRateLimitExceeded: 'Terlalu banyak permintaan. Tunggu sebentar dan coba lagi!',
  email: 'Email',
  password: 'Kata sandi',
  textSignUpTryAgainOrResetPassword: 'Coba lagi atau atur ulang kata sandi',
  errorRetrySignIn:
    'Akun ini sudah terdaftar. Progres dan koin tamu tidak dapat disinkronkan dan akan hilang. Untuk melanjutkan dengan akun yang ada, ketuk Masuk lagi.',
  dontLoseYourProgress: 'Jangan kehilangan progres Anda',
  createAccountToSync:
    'Buat akun untuk menyinkronkan perpustakaan Anda dan mengaksesnya dari perangkat mana pun',
  createAccount: 'Buat Akun',
  errorInvalidPassword: 'Kata sandi tidak valid',
  textPleaseTryAgainOrUseAnotherLoginMethid: 'Coba lagi atau gunakan cara masuk lain',
  textDiscoverTopContemporaryStories:
    'Temukan cerita kontemporer terbaik dan jangan pernah kehilangan progres membaca Anda',
  textWelcomeToVellora: 'Selamat datang di Vellora',
  textIDontHaveAnAccount: 'Saya belum punya akun',
  textSignUp: 'Daftar',
  textSignIn: 'Masuk',
  textSwitchAccountTitle: 'Ganti akun?',
  textSwitchAccountMessage:
    'Sebuah tautan ingin memasukkan Anda ke akun lain. Ingin beralih ke akun itu?',
  textSwitchAccount: 'Ganti',
  textShowPassword: 'Tampilkan kata sandi',
  textHidePassword: 'Sembunyikan kata sandi',
  textSignedOutOnThisDevice:
    'Anda telah keluar di perangkat ini. Masuk lagi untuk melanjutkan dengan akun Anda.',
} satisfies TranslationTable;
