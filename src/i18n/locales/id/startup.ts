import type { TranslationTable } from '../../types';

/** Start-up prompts and notification consent. */
export const startup = {
  allowNotifications: 'Izinkan notifikasi',
  allowNotificationsDescription:
    'Aktifkan notifikasi dan kami akan memberi tahu Anda begitu cerita ini terbit',
  textAllow: 'Izinkan',
  fuaNoCoinsNotifTitle: 'Jangan lewatkan rilis baru',
  fuaNoCoinsNotifSubtitle:
    'Kami akan memberi tahu Anda saat cerita favorit Anda punya bab baru atau buku yang Anda inginkan tersedia',
  fuaNoCoinsNotifButton: 'Aktifkan Notifikasi',
  textNotifConsentTitleStayTuned: 'Tetap Terhubung',
  textNotifConsentTitleLoop: 'Selalu Tahu Kabar Terbaru',
  textNotifConsentDescStayTuned:
    'Berlangganan untuk bab baru, kabar penulis, dan rekomendasi bacaan terbaik!',
  textNotifConsentDescLoopFull:
    'Dapatkan pemberitahuan instan untuk buku baru, rekomendasi pribadi, dan hadiah spesial.',
  textNotifConsentDescLoopShort:
    'Dapatkan pemberitahuan instan untuk buku baru dan rekomendasi pribadi.',
  textNotifConsentGetCoins: 'Dapatkan {{number}} koin',
  textNotifConsentSetNotifications: 'Atur notifikasi',
  notifConsentCoinsTitle: 'Jangan Tinggalkan Koin Anda',
  notifConsentCoinsSubtitle: 'Aktifkan notifikasi untuk mengklaim bonus dan hadiah harian Anda.',
  notifConsentNoCoinsTitle: 'Jangan Lewatkan Kejutan Cerita',
  notifConsentNoCoinsSubtitle: 'Jadilah yang pertama tahu saat tokoh favorit Anda kembali.',
  notifConsentPerkCollectRewards: 'Dapatkan pengingat untuk mengambil hadiah harian',
  notifConsentPerkKeepStreak: 'Pertahankan runtutan Anda dan dapatkan lebih banyak koin',
  notifConsentPerkNewReleases: 'Jadilah yang pertama tahu tentang rilis baru',
  notifConsentPerkBookRecommendations: 'Terima rekomendasi buku pribadi',
  notifConsentPerkNewChapters: 'Dapatkan notifikasi bab baru',
  notifConsentKeepMeUpdated: 'Kabari Saya',
  notifConsentMaybeLater: 'Nanti Saja',
  textGetNotifiedAboutFreeCoins: 'Dapatkan notifikasi\nkoin gratis',
  textGetNotificationsAboutFreeCoins:
    'Dapatkan notifikasi tentang koin gratis dan bonus spesial\nserta tetap tahu saat\ncerita favorit Anda diperbarui 😉',
} satisfies TranslationTable;
