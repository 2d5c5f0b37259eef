import type { TranslationTable } from '../../types';

/** Accounts and sign-in. */
export const accounts = {
  continueWithGoogle: 'Continuer avec Google',
  continueWithFb: 'Continuer avec Facebook',
  continueWithApple: 'Continuer avec Apple',
  errorInvalidEmail: 'E-mail non valide',
  textWeCouldntVerifyYourEmail: "Nous n'avons pas pu vérifier votre e-mail",
  textVerifyEmailDescription:
    "Nous n'avons pas pu récupérer votre e-mail lors de la connexion, nous ne sommes donc pas sûrs d'avoir bien identifié votre profil. Veuillez saisir votre adresse e-mail pour profiter de tous les avantages de votre compte.",
  textEnterYourEmail: 'Saisissez votre e-mail',
  textCheckYourEmail: 'Consultez vos e-mails',
  textVerificationCodeSentHint:
    'Si {{email}} correspond à un compte valide, nous avons envoyé un code à 6 chiffres.',
  textDidntReceiveCode: "Vous n'avez pas reçu le code ?",
  textResendCode: 'Renvoyer le code',
  textVerificationCodeInvalidOrExpired: 'Le code est invalide ou a expiré. Réessayez.',
  textVerification: 'Vérification',
  verify: 'Vérifier',
  continueWithEmail: 'Continuer avec un e-mail',
  forgotPassword: 'Mot de passe oublié ?',
  textEnterYourPassword: 'Saisissez votre mot de passe',
  textEnterYourEmailToResetPassword: 'Saisissez votre e-mail pour réinitialiser votre mot de passe',
  textResetPasswordHint:
    'Si votre e-mail correspond à un compte valide, nous vous enverrons un lien de réinitialisation',
  textCreatePassword: 'Créer un mot de passe',
  textConfirmPassword: 'Confirmer le mot de passe',
  textRepeatYourPassword: 'Répétez votre mot de passe',
  textPasswordRequirements:
    'Utilisez au moins 6 caractères en mélangeant lettres, chiffres et symboles',
  errorPasswordsDoNotMatch: 'Les mots de passe ne correspondent pas',
  textEmailAlreadyExistsTitle: "Nous n'avons pas pu créer votre compte",
  textEmailAlreadyExistsDescription:
    'Essayez une autre adresse e-mail ou connectez-vous si vous avez déjà un compte',
  errorWeakPassword: 'Mot de passe trop faible',
  textSignUpSuccessful: 'Inscription réussie',
  textSignUpSuccessDescription: 'Votre compte a bien été créé',
  textCheckYourInbox: 'Consultez votre boîte de réception',
  errorIncorrectPassword:
    'Mot de passe incorrect. Veuillez réessayer ou réinitialiser le mot de passe',
  errorRateLimitExceeded: 'Trop de demandes. Patientez un instant et réessayez !',
  email: 'E-mail',
  password: 'Mot de passe',
  textSignUpTryAgainOrResetPassword: 'Réessayez ou réinitialisez le mot de passe',
  errorRetrySignIn:
    "Ce compte est déjà enregistré. La progression et les pièces de l'invité ne peuvent pas être synchronisées et seront perdues. Pour continuer avec votre compte existant, touchez à nouveau Connexion.",
  dontLoseYourProgress: 'Ne perdez pas votre progression',
  createAccountToSync:
    "Créez un compte pour synchroniser votre bibliothèque et y accéder depuis n'importe quel appareil",
  createAccount: 'Créer un compte',
  errorInvalidPassword: 'Mot de passe non valide',
  textPleaseTryAgainOrUseAnotherLoginMethid:
    'Veuillez réessayer ou utiliser un autre moyen de connexion',
  textDiscoverTopContemporaryStories:
    'Découvrez les meilleures histoires contemporaines et ne perdez jamais votre progression',
  textWelcomeToVellora: 'Bienvenue sur Vellora',
  textIDontHaveAnAccount: "Je n'ai pas de compte",
  textSignUp: "S'inscrire",
  textSignIn: 'Se connecter',
  textSwitchAccountTitle: 'Changer de compte ?',
  textSwitchAccountMessage:
    'Un lien veut vous connecter à un autre compte. Voulez-vous passer à ce compte ?',
  textSwitchAccount: 'Changer',
  textShowPassword: 'Afficher le mot de passe',
  textHidePassword: 'Masquer le mot de passe',
  textSignedOutOnThisDevice:
    'Vous avez été déconnecté sur cet appareil. Reconnectez-vous pour continuer avec votre compte.',
} satisfies TranslationTable;
