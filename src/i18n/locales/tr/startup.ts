import type { TranslationTable } from '../../types';

/** Start-up prompts and notification consent. */
export const startup = {
  allowNotifications: 'Bildirimlere izin ver',
  allowNotificationsDescription:
    'Bildirimleri açın, bu hikaye rafa çıkar çıkmaz size haber verelim',
  textAllow: 'İzin ver',
  fuaNoCoinsNotifTitle: 'Yeni çıkanları kaçırmayın',
  fuaNoCoinsNotifSubtitle:
    'Sevdiğiniz hikayelere yeni bölümler geldiğinde veya istediğiniz bir kitap yayınlandığında size haber vereceğiz',
  fuaNoCoinsNotifButton: 'Bildirimleri Aç',
  textNotifConsentTitleStayTuned: 'Bizi Takipte Kalın',
  textNotifConsentTitleLoop: 'Her Şeyden Haberdar Olun',
  textNotifConsentDescStayTuned:
    'Yeni bölümler, yazar haberleri ve en iyi okuma önerileri için abone olun!',
  textNotifConsentDescLoopFull:
    'Yeni kitaplar, size özel öneriler ve özel ödüller için anında bildirim alın.',
  textNotifConsentDescLoopShort: 'Yeni kitaplar ve size özel öneriler için anında bildirim alın.',
  textNotifConsentGetCoins: '{{number}} jeton kazan',
  textNotifConsentSetNotifications: 'Bildirimleri ayarla',
  notifConsentCoinsTitle: 'Jetonlarınızı Geride Bırakmayın',
  notifConsentCoinsSubtitle: 'Günlük bonuslarınızı ve ödüllerinizi almak için bildirimleri açın.',
  notifConsentNoCoinsTitle: 'Hiçbir Sürprizi Kaçırmayın',
  notifConsentNoCoinsSubtitle: 'Sevdiğiniz karakterler döndüğünde ilk siz öğrenin.',
  notifConsentPerkCollectRewards: 'Günlük ödüllerinizi almanız için hatırlatma alın',
  notifConsentPerkKeepStreak: 'Serinizi sürdürün ve daha çok jeton kazanın',
  notifConsentPerkNewReleases: 'Yeni çıkanları ilk siz duyun',
  notifConsentPerkBookRecommendations: 'Size özel kitap önerileri alın',
  notifConsentPerkNewChapters: 'Yeni bölümler çıktığında bildirim alın',
  notifConsentKeepMeUpdated: 'Beni Haberdar Et',
  notifConsentMaybeLater: 'Belki Sonra',
  textGetNotifiedAboutFreeCoins: 'Ücretsiz jetonlardan\nhaberdar olun',
  textGetNotificationsAboutFreeCoins:
    'Ücretsiz jetonlar ve özel bonuslar için bildirim alın,\nsevdiğiniz hikayeler güncellendiğinde\nhaberdar olun',
} satisfies TranslationTable;
