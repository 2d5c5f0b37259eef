import type { TranslationTable } from '../../types';

/** Error, offline and start-up failure texts. */
export const errors = {
  textOfflineMode: 'Mode hors ligne — seuls les livres téléchargés sont disponibles',
  noInternetTitle: 'Pas de connexion Internet',
  noInternetText:
    'Restez en ligne pour une expérience optimale. Pour profiter de toutes les fonctionnalités et de tous les contenus de Vellora, vérifiez que vous êtes connecté à Internet.',
  textUnexpectedErrorOccuredTryAgain: "Une erreur inattendue s'est produite. Veuillez réessayer.",
  appStartFailedTitle: "Un problème s'est produit",
  appStartFailedDescriptionIOS:
    'Vérifiez que vous êtes connecté à votre identifiant Apple et que votre connexion Internet est stable.\nSi le problème persiste, redémarrez votre appareil ou mettez à jour votre système.',
  appStartFailedDescriptionAndroid:
    'Vérifiez que les services Google Play sont installés et que vous êtes connecté à votre compte Google.\nDes problèmes peuvent survenir sur les systèmes modifiés ou les appareils sans Google.',
  appStartFailedDescriptionIOSNoInternet:
    "Vous êtes hors ligne. Connectez-vous à Internet pour configurer l'application.",
  appStartFailedDescriptionAndroidNoInternet:
    "Vous êtes hors ligne. Connectez-vous à Internet pour configurer l'application.",
  textUnexpectedErrorOccuredTryLater:
    "Une erreur inattendue s'est produite. Veuillez réessayer plus tard.",
  textTryAgain: 'Réessayer',
  textPleaseCheckYourConnection: 'Veuillez vérifier votre connexion Internet et réessayer.',
  textYoureOffline: 'Vous êtes hors ligne',
  textSomethingWentWrong: "Un problème s'est produit",
  textPleaseTryAgain: 'Veuillez réessayer',
  textNoInternetConnection: 'Pas de connexion Internet',
  textNoInternetConnectionBanner: '⚠️ Pas de connexion Internet',
  textStoryCantBeFound: 'Cette histoire est introuvable',
  textStoryCantBeFoundDescription: 'Elle a peut-être été retirée, ou le lien est erroné.',
} satisfies TranslationTable;
