import type { TranslationTable } from '../../types';

/** Accounts and sign-in; the e-mail and password flow speaks formally. */
export const accounts = {
  continueWithGoogle: 'Weiter mit Google',
  continueWithFb: 'Weiter mit Facebook',
  continueWithApple: 'Weiter mit Apple',
  errorInvalidEmail: 'Ungültige E-Mail-Adresse',
  textWeCouldntVerifyYourEmail: 'Wir konnten Ihre E-Mail-Adresse nicht bestätigen',
  textVerifyEmailDescription:
    'Wir konnten Ihre E-Mail-Adresse bei der Anmeldung nicht abrufen und können daher nicht sicher sein, dass wir Ihr Profil richtig zugeordnet haben. Bitte geben Sie Ihre E-Mail-Adresse ein, damit Sie alle Vorteile Ihres Kontos nutzen können.',
  textEnterYourEmail: 'E-Mail-Adresse eingeben',
  textCheckYourEmail: 'Prüfen Sie Ihre E-Mails',
  textVerificationCodeSentHint:
    'Wenn {{email}} zu einem gültigen Konto gehört, haben wir einen 6-stelligen Code gesendet.',
  textDidntReceiveCode: 'Keinen Code erhalten?',
  textResendCode: 'Code erneut senden',
  textVerificationCodeInvalidOrExpired:
    'Der Code ist ungültig oder abgelaufen. Bitte versuchen Sie es erneut.',
  textVerification: 'Bestätigung',
  verify: 'Bestätigen',
  continueWithEmail: 'Weiter mit E-Mail',
  forgotPassword: 'Passwort vergessen?',
  textEnterYourPassword: 'Passwort eingeben',
  textEnterYourEmailToResetPassword:
    'Geben Sie Ihre E-Mail-Adresse ein, um Ihr Passwort zurückzusetzen',
  textResetPasswordHint:
    'Wenn Ihre E-Mail-Adresse zu einem gültigen Konto gehört, senden wir Ihnen einen Link zum Zurücksetzen',
  textCreatePassword: 'Passwort erstellen',
  textConfirmPassword: 'Passwort bestätigen',
  textRepeatYourPassword: 'Wiederholen Sie Ihr Passwort',
  textPasswordRequirements:
    'Verwenden Sie mindestens 6 Zeichen aus Buchstaben, Zahlen und Symbolen',
  errorPasswordsDoNotMatch: 'Die Passwörter stimmen nicht überein',
  textEmailAlreadyExistsTitle: 'Wir konnten dein Konto nicht erstellen',
  textEmailAlreadyExistsDescription:
    'Versuche es mit einer anderen E-Mail-Adresse oder melde dich an, wenn du schon ein Konto hast',
  errorWeakPassword: 'Das Passwort ist zu schwach',
  textSignUpSuccessful: 'Registrierung erfolgreich',
  textSignUpSuccessDescription: 'Ihr Konto wurde erfolgreich erstellt',
  textCheckYourInbox: 'Prüfen Sie Ihren Posteingang',
  errorIncorrectPassword:
    'Falsches Passwort. Bitte versuchen Sie es erneut oder setzen Sie das Passwort zurück',
  errorRateLimitExceeded:
    'Zu viele Anfragen. Warten Sie einen Moment und versuchen Sie es dann erneut!',
  email: 'E-Mail',
  password: 'Passwort',
  textSignUpTryAgainOrResetPassword: 'Versuche es erneut oder setze dein Passwort zurück',
  errorRetrySignIn:
    'Dieses Konto ist bereits registriert. Fortschritt und Münzen als Gast können nicht synchronisiert werden und gehen verloren. Um mit Ihrem bestehenden Konto fortzufahren, tippen Sie bitte erneut auf Anmelden.',
  dontLoseYourProgress: 'Verliere nicht deinen Fortschritt',
  createAccountToSync:
    'Erstelle ein Konto, um deine Bibliothek zu synchronisieren und von jedem Gerät darauf zuzugreifen',
  createAccount: 'Konto erstellen',
  errorInvalidPassword: 'Ungültiges Passwort',
  textPleaseTryAgainOrUseAnotherLoginMethid:
    'Versuche es erneut oder melde dich auf andere Weise an',
  textDiscoverTopContemporaryStories:
    'Entdecke die besten modernen Geschichten und verliere nie wieder deinen Lesefortschritt',
  textWelcomeToVellora: 'Willkommen bei Vellora',
  textIDontHaveAnAccount: 'Ich habe kein Konto',
  textSignUp: 'Registrieren',
  textSignIn: 'Anmelden',
  textSwitchAccountTitle: 'Konto wechseln?',
  textSwitchAccountMessage:
    'Ein Link möchte dich bei einem anderen Konto anmelden. Möchtest du zu diesem Konto wechseln?',
  textSwitchAccount: 'Wechseln',
  textShowPassword: 'Passwort anzeigen',
  textHidePassword: 'Passwort verbergen',
  textSignedOutOnThisDevice:
    'Du wurdest auf diesem Gerät abgemeldet. Melde dich erneut an, um mit deinem Konto weiterzumachen.',
} satisfies TranslationTable;
