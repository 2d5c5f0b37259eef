import type { TranslationTable } from '../../types';

/** Start-up prompts and notification consent. */
export const startup = {
  allowNotifications: 'Autoriser les notifications',
  allowNotificationsDescription:
    'Activez les notifications et nous vous préviendrons dès que cette histoire sera disponible',
  textAllow: 'Autoriser',
  fuaNoCoinsNotifTitle: 'Ne manquez aucune nouveauté',
  fuaNoCoinsNotifSubtitle:
    "Nous vous préviendrons quand vos histoires préférées auront de nouveaux chapitres ou qu'un livre que vous attendez sera disponible",
  fuaNoCoinsNotifButton: 'Activer les notifications',
  textNotifConsentTitleStayTuned: 'Restez connecté',
  textNotifConsentTitleLoop: "Restez à l'affût",
  textNotifConsentDescStayTuned:
    'Abonnez-vous pour les nouveaux chapitres, les nouvelles des auteurs et les meilleures lectures !',
  textNotifConsentDescLoopFull:
    'Recevez des alertes instantanées sur les nouveaux livres, des suggestions personnalisées et des récompenses spéciales.',
  textNotifConsentDescLoopShort:
    'Recevez des alertes instantanées sur les nouveaux livres et des suggestions personnalisées.',
  textNotifConsentGetCoins: 'Obtenir {{number}} pièces',
  textNotifConsentSetNotifications: 'Régler les notifications',
  notifConsentCoinsTitle: 'Ne laissez pas vos pièces de côté',
  notifConsentCoinsSubtitle:
    'Activez les notifications pour récupérer vos bonus et récompenses quotidiens.',
  notifConsentNoCoinsTitle: 'Ne manquez aucun rebondissement',
  notifConsentNoCoinsSubtitle: 'Soyez le premier informé du retour de vos personnages préférés.',
  notifConsentPerkCollectRewards: 'Un rappel pour récupérer vos récompenses quotidiennes',
  notifConsentPerkKeepStreak: 'Gardez votre série en vie et gagnez plus de pièces',
  notifConsentPerkNewReleases: 'Soyez le premier informé des nouveautés',
  notifConsentPerkBookRecommendations: 'Recevez des recommandations de livres personnalisées',
  notifConsentPerkNewChapters: 'Soyez averti de la sortie des nouveaux chapitres',
  notifConsentKeepMeUpdated: 'Me tenir informé',
  notifConsentMaybeLater: 'Plus tard',
  textGetNotifiedAboutFreeCoins: 'Soyez averti des\npièces gratuites',
  textGetNotificationsAboutFreeCoins:
    'Recevez des notifications sur les pièces gratuites et les bonus spéciaux\net soyez informé quand vos\nhistoires préférées sont mises à jour 😉',
} satisfies TranslationTable;
