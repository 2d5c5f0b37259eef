import type { TranslationTable } from '../../types';

/** Error, offline and start-up failure texts. */
export const errors = {
  textOfflineMode: 'Mode offline — hanya buku yang diunduh yang tersedia',
  noInternetTitle: 'Tidak Ada Internet',
  noInternetText:
    'Tetap Online untuk Pengalaman Terbaik. Untuk menikmati semua fitur dan konten di Vellora, pastikan Anda terhubung ke internet.',
  textUnexpectedErrorOccuredTryAgain: 'Terjadi kesalahan tak terduga. Coba lagi.',
  appStartFailedTitle: 'Terjadi kesalahan',
  appStartFailedDescriptionIOS:
    'Pastikan Anda masuk ke Apple ID dan memiliki koneksi internet yang stabil.\nJika masalah berlanjut, coba mulai ulang perangkat atau perbarui sistem Anda.',
  appStartFailedDescriptionAndroid:
    'Pastikan Layanan Google Play terpasang dan Anda masuk ke akun Google.\nMasalah dapat terjadi pada sistem modifikasi atau perangkat tanpa Google.',
  appStartFailedDescriptionIOSNoInternet:
    'Anda sedang offline. Sambungkan ke internet untuk menyiapkan aplikasi.',
  appStartFailedDescriptionAndroidNoInternet:
    'Anda sedang offline. Sambungkan ke internet untuk menyiapkan aplikasi.',
  textUnexpectedErrorOccuredTryLater: 'Terjadi kesalahan tak terduga. Coba lagi nanti.',
  textTryAgain: 'Coba lagi',
  textPleaseCheckYourConnection: 'Periksa koneksi internet Anda dan coba lagi.',
  textYoureOffline: 'Anda sedang offline',
  textSomethingWentWrong: 'Terjadi kesalahan',
  textPleaseTryAgain: 'Coba lagi',
  textNoInternetConnection: 'Tidak ada koneksi internet',
  textNoInternetConnectionBanner: '⚠️ Tidak ada koneksi internet',
  textStoryCantBeFound: 'Cerita ini tidak ditemukan',
  textStoryCantBeFoundDescription: 'Cerita mungkin sudah dihapus, atau tautannya salah.',
} satisfies TranslationTable;
