import type { TranslationTable } from '../../types';

/**
 * Profile, settings, help and review prompts. The mail-composer alert and the user-id
 * label are not here: they show in English.
 */
export const profile = {
  placeholderSupportBody:
    "N'hésitez pas à nous écrire si vous avez des questions\n\n\n\n\n\n\n\n------ \nNe supprimez pas ces informations, elles nous aideront à résoudre le problème plus vite :\nUserID : {{userId}}\nVersion {{osType}} : {{osVersion}}\nVersion de l'application : {{appVersion}}",
  settings: 'Paramètres',
  privacyPolicy: 'Politique de confidentialité',
  termsAmpConditions: 'Conditions générales',
  guest: 'Invité',
  noThanks: 'Non merci',
  editProfile: 'Modifier le profil',
  clearCache: 'Vider le cache',
  loginProfile: 'Connexion',
  earnRewadsProfile: 'Gagner des récompenses',
  helpCenter: "Centre d'aide",
  havingPaymentIssues: 'Un problème de paiement ?',
  languageProfile: 'Langue',
  becomeWriterProfile: 'Devenir écrivain',
  settingsProfile: 'Paramètres',
  myWallet: 'Mon portefeuille',
  coin: 'Pièce',
  chooseDate: 'Choisir une date',
  name: 'Nom',
  dateOfBirth: 'Date de naissance',
  color: 'Couleur',
  avatar: 'Avatar',
  copiedToClipboard: 'Copié dans le presse-papiers',
  deletingAccountMessage:
    "En supprimant votre compte, vous perdrez tout votre solde de pièces, votre progression de lecture et l'accès aux chapitres ou histoires déverrouillés. Cette action est irréversible",
  signOut: 'Se déconnecter',
  cacheCleared: 'Cache vidé',
  textErrorSensitiveOperation:
    'Cette opération est sensible et demande une connexion récente. Reconnectez-vous avant de réessayer.',
  processing: 'Traitement…',
  textSupportTheAuthors: 'Soutenez les auteurs',
  textSupportTheAuthorsDescription:
    'Votre avis sur l’application nous aide à soutenir les auteurs que vous aimez.',
  textWriteReview: 'Écrire un avis',
  enuRateTitle1: 'Pourriez-vous nous noter ?',
  enuRateTitle2: 'Voulez-vous nous noter ?',
  enuRateTitle3: 'Laissez-nous une note',
  enuRateTitle4: "Notez l'application",
  enuRateDescription1:
    'Nous aimerions connaître votre avis — notez Vellora et partagez vos impressions',
  enuRateDescription2:
    'Vos retours nous aident à grandir. Notez Vellora et dites-nous ce que vous en pensez.',
  enuRateDescription3:
    'Nous serions ravis de vous lire. Notez Vellora et partagez votre expérience.',
  enuRateDescription4:
    'Nous aimerions connaître votre avis — notez Vellora et partagez vos impressions.',
  reauthenticationRequired: 'Nouvelle authentification requise',
  reauthenticationMessage:
    'Pour terminer cette action, veuillez vous authentifier de nouveau avec {{provider}}.',
  reauthenticationSuccessful: 'Authentification réussie',
  reauthenticationFailed: "Échec de l'authentification. Veuillez réessayer.",
  authenticate: "S'authentifier",
  saveYourProgress: 'Sauvegardez votre progression',
  textSave: 'Enregistrer',
  textDeleteAccount: 'Supprimer le compte',
  textDeleteAccountTitle: 'Supprimer le compte ?',
  textDelete: 'Supprimer',
  textContactUs: 'Nous contacter',
  textNeedHelp: "Besoin d'aide ?",
  textIfYouHaveAnyFurtherQuestions:
    'Si vous avez d’autres questions ou remarques,\ntouchez le bouton Nous contacter',
  textNoThanks: 'Non merci',
  textMakeUsBetter: 'Aidez-nous à progresser',
  textShareYourThoughtsToHelpUsImprove: 'Partagez votre avis pour nous aider à nous améliorer',
  textShareYourThoughtsHere: 'Partagez votre avis ici…',
  textEnjoyingTheApp: "L'application vous plaît ?",
  textYourThoughtsAreImportant:
    'Votre avis compte pour nous. Notez Vellora et dites-nous ce que vous en pensez',
  textSubmit: 'Envoyer',
  textThanksForYourFeedback: 'Merci pour vos retours 😉',
  textStoryLanguageQuestion:
    'Choisissez la langue dans laquelle vous préférez vous plonger dans les histoires.',
  textChangeLanguage: 'Changer de langue',
} satisfies TranslationTable;
