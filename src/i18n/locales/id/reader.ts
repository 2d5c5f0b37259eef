import type { TranslationTable } from '../../types';

/** Reader, legacy reader and the first-read tour. */
export const reader = {
  gifts: 'Hadiah',
  textEnd: 'Akhir',
  textOf: ' dari',
  textThe: 'sebuah',
  textChapter: ' Bab',
  readNext: 'Baca Berikutnya',
  waitForUnlock: 'Tunggu terbuka',
  chapterUnlocksAutomatically: 'Bab terbuka otomatis saat waktu habis',
  textStoryLanguage: 'Bahasa cerita',
  textNext: 'Berikutnya',
  textOkay: 'Oke',
  textComments: 'Komentar',
  haveAnyThoughts: 'Punya pendapat atau saran? Bagikan komentar Anda di sini',
  helpUsImprove:
    'Bantu kami menjadi lebih baik! Laporkan kesalahan tata bahasa, salah ketik, atau masalah lain agar kami bisa memperbaiki cerita',
  textTableOfContents: 'Daftar Isi',
  diveIntoAnyChapter:
    'Baca bab mana pun yang Anda suka. Ketuk di sini untuk melihat daftar semua bab',
  textStoryTimeAnytime: 'Waktunya cerita, kapan saja! Dengarkan buku audio di mana pun Anda berada',
  textReadingPreferences: 'Preferensi Membaca',
  adjustLanguageFontSize:
    'Sesuaikan bahasa, ukuran teks, tema, dan pengaturan lain dengan preferensi membaca Anda',
  textNextChapter: 'Bab berikutnya',
  textTheEnd: 'Tamat',
  textYouMayAlsoLike: 'Anda mungkin juga suka',
  textPreviousChapter: 'Bab sebelumnya',
} satisfies TranslationTable;
