import type { TranslationTable } from '../../types';

/** Start-up prompts and notification consent. */
export const startup = {
  allowNotifications: 'Разрешаване на известията',
  allowNotificationsDescription:
    'Включете известията и ще Ви уведомим веднага щом тази история излезе',
  textAllow: 'Разреши',
  fuaNoCoinsNotifTitle: 'Не пропускайте нито една премиера',
  fuaNoCoinsNotifSubtitle:
    'Ще Ви уведомим, когато любимите Ви истории имат нови глави или когато желана от Вас книга стане достъпна',
  fuaNoCoinsNotifButton: 'Включи известията',
  textNotifConsentTitleStayTuned: 'Останете с нас',
  textNotifConsentTitleLoop: 'Бъдете в течение',
  textNotifConsentDescStayTuned:
    'Абонирайте се за нови глави, новини от авторите и най-добрите предложения за четене!',
  textNotifConsentDescLoopFull:
    'Получавайте мигновени известия за нови книги, лични препоръки и специални награди.',
  textNotifConsentDescLoopShort: 'Получавайте мигновени известия за нови книги и лични препоръки.',
  textNotifConsentGetCoins: 'Вземане на {{number}} монети',
  textNotifConsentSetNotifications: 'Настройване на известията',
  notifConsentCoinsTitle: 'Не оставяй монетите си',
  notifConsentCoinsSubtitle: 'Включи известията, за да взимаш ежедневните си бонуси и награди.',
  notifConsentNoCoinsTitle: 'Не пропускай нито един обрат',
  notifConsentNoCoinsSubtitle: 'Научи пръв, когато любимите ти герои се завърнат.',
  notifConsentPerkCollectRewards: 'Получавай напомняния да взимаш ежедневните си награди',
  notifConsentPerkKeepStreak: 'Пази серията си жива и печели повече монети',
  notifConsentPerkNewReleases: 'Научавай пръв за новите издания',
  notifConsentPerkBookRecommendations: 'Получавай лични препоръки за книги',
  notifConsentPerkNewChapters: 'Получавай известия за нови глави',
  notifConsentKeepMeUpdated: 'Искам да съм информирана',
  notifConsentMaybeLater: 'Може би по-късно',
  textGetNotifiedAboutFreeCoins: 'Получавайте известия за \nбезплатни монети',
  textGetNotificationsAboutFreeCoins:
    'Получавайте известия за безплатни монети и специални бонуси\n и бъдете в течение, когато любимите Ви\n истории се обновят 😉',
} satisfies TranslationTable;
