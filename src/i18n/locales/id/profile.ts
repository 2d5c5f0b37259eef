import type { TranslationTable } from '../../types';

/** Profile, settings, help and review prompts. */
export const profile = {
  placeholderSupportBody:
    'Mohon hubungi kami jika Anda punya pertanyaan\n\n\n\n\n\n\n\n------ \nJangan hapus informasi ini karena akan membantu kami menyelesaikan masalah lebih cepat:\nUserID: {{userId}}\nVersi {{osType}}: {{osVersion}}\nVersi aplikasi: {{appVersion}}',
  settings: 'Pengaturan',
  privacyPolicy: 'Kebijakan Privasi',
  termsAmpConditions: 'Syarat & Ketentuan',
  guest: 'Tamu',
  noThanks: 'Tidak, terima kasih',
  editProfile: 'Edit Profil',
  clearCache: 'Hapus Cache',
  loginProfile: 'Masuk',
  earnRewadsProfile: 'Dapatkan hadiah',
  helpCenter: 'Pusat bantuan',
  havingPaymentIssues: 'Ada masalah pembayaran?',
  languageProfile: 'Bahasa',
  becomeWriterProfile: 'Jadi penulis',
  settingsProfile: 'Pengaturan',
  myWallet: 'Dompet saya',
  coin: 'Koin',
  chooseDate: 'Pilih tanggal',
  name: 'Nama',
  dateOfBirth: 'Tanggal lahir',
  color: 'Warna',
  avatar: 'Foto profil',
  copiedToClipboard: 'Disalin ke papan klip',
  deletingAccountMessage:
    'Dengan menghapus akun, Anda akan kehilangan semua saldo koin, progres membaca, dan akses ke bab atau cerita yang sudah dibuka. Tindakan ini tidak dapat dibatalkan',
  signOut: 'Keluar',
  userID: 'ID Pengguna',
  cacheCleared: 'Cache dihapus',
  textErrorSensitiveOperation:
    'Tindakan ini sensitif dan memerlukan autentikasi terbaru. Masuk lagi sebelum mencoba permintaan ini kembali.',
  processing: 'Memproses…',
  textSupportTheAuthors: 'Dukung para penulis',
  textSupportTheAuthorsDescription:
    'Ulasan aplikasi dari Anda membantu kami mendukung penulis yang Anda sukai.',
  textWriteReview: 'Tulis ulasan',
  enuRateTitle1: 'Maukah Anda menilai kami?',
  enuRateTitle2: 'Bersediakah Anda menilai kami?',
  enuRateTitle3: 'Beri kami penilaian',
  enuRateTitle4: 'Beri nilai aplikasi ini',
  enuRateDescription1:
    'Kami ingin mendengar pendapat Anda — beri nilai Vellora dan bagikan masukan Anda',
  enuRateDescription2:
    'Masukan Anda membantu kami berkembang. Beri nilai Vellora dan ceritakan pendapat Anda.',
  enuRateDescription3:
    'Kami ingin mendengar dari Anda. Beri nilai Vellora dan bagikan pengalaman Anda.',
  enuRateDescription4:
    'Kami ingin mendengar pendapat Anda—beri nilai Vellora dan bagikan masukan Anda.',
  reauthenticationRequired: 'Autentikasi Ulang Diperlukan',
  reauthenticationMessage:
    'Untuk menyelesaikan tindakan ini, autentikasi ulang dengan {{provider}}.',
  reauthenticationSuccessful: 'Autentikasi ulang berhasil',
  reauthenticationFailed: 'Autentikasi ulang gagal. Coba lagi.',
  authenticate: 'Autentikasi',
  saveYourProgress: 'Simpan progres Anda',
  textSave: 'Simpan',
  textDeleteAccount: 'Hapus akun',
  textDeleteAccountTitle: 'Hapus akun?',
  textDelete: 'Hapus',
  textContactUs: 'Hubungi kami',
  textNeedHelp: 'Butuh bantuan?',
  textIfYouHaveAnyFurtherQuestions:
    'Jika ada pertanyaan atau kekhawatiran lain,\nketuk tombol Hubungi kami',
  textNoThanks: 'Tidak, terima kasih',
  textMakeUsBetter: 'Bantu kami jadi lebih baik',
  textShareYourThoughtsToHelpUsImprove: 'Bagikan pendapat Anda untuk membantu kami berkembang',
  textShareYourThoughtsHere: 'Tulis pendapat Anda di sini…',
  textEnjoyingTheApp: 'Suka dengan aplikasinya?',
  textYourThoughtsAreImportant:
    'Pendapat Anda penting bagi kami. Beri nilai Vellora dan ceritakan pendapat Anda',
  textSubmit: 'Kirim',
  textThanksForYourFeedback: 'Terima kasih atas masukan Anda 😉',
  textStoryLanguageQuestion: 'Pilih bahasa yang Anda sukai untuk larut dalam cerita.',
  textChangeLanguage: 'Ganti bahasa',
} satisfies TranslationTable;
