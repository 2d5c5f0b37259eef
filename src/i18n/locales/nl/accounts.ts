import type { TranslationTable } from '../../types';

/** Accounts and sign-in. */
export const accounts = {
  continueWithGoogle: 'Doorgaan met Google',
  continueWithFb: 'Doorgaan met Facebook',
  continueWithApple: 'Doorgaan met Apple',
  errorInvalidEmail: 'Ongeldig e-mailadres',
  textWeCouldntVerifyYourEmail: 'We konden uw e-mailadres niet verifiëren',
  textVerifyEmailDescription:
    'We konden uw e-mailadres niet ophalen bij het inloggen, dus we weten niet zeker of we uw profiel goed hebben herkend. Vul uw e-mailadres in zodat u toegang hebt tot alle voordelen van uw account.',
  textEnterYourEmail: 'Vul je e-mailadres in',
  textCheckYourEmail: 'Controleer je e-mail',
  textVerificationCodeSentHint:
    'Als {{email}} bij een geldig account hoort, hebben we een 6-cijferige code gestuurd.',
  textDidntReceiveCode: 'Geen code ontvangen?',
  textResendCode: 'Code opnieuw sturen',
  textVerificationCodeInvalidOrExpired: 'De code is ongeldig of verlopen. Probeer het opnieuw.',
  textVerification: 'Verificatie',
  verify: 'Verifiëren',
  continueWithEmail: 'Doorgaan met e-mail',
  forgotPassword: 'Wachtwoord vergeten?',
  textEnterYourPassword: 'Vul je wachtwoord in',
  textEnterYourEmailToResetPassword: 'Vul uw e-mailadres in om uw wachtwoord te resetten',
  textResetPasswordHint:
    'Als uw e-mailadres bij een geldig account hoort, sturen we u een resetlink',
  textCreatePassword: 'Wachtwoord aanmaken',
  textConfirmPassword: 'Wachtwoord bevestigen',
  textRepeatYourPassword: 'Herhaal uw wachtwoord',
  textPasswordRequirements: 'Gebruik 6 of meer tekens met een mix van letters, cijfers en symbolen',
  errorPasswordsDoNotMatch: 'Wachtwoorden komen niet overeen',
  textEmailAlreadyExistsTitle: 'We konden je account niet aanmaken',
  textEmailAlreadyExistsDescription:
    'Probeer een ander e-mailadres of log in als je al een account hebt',
  errorWeakPassword: 'Wachtwoord is te zwak',
  textSignUpSuccessful: 'Registratie gelukt',
  textSignUpSuccessDescription: 'Uw account is aangemaakt',
  textCheckYourInbox: 'Controleer uw inbox',
  errorIncorrectPassword: 'Onjuist wachtwoord. Probeer het opnieuw of reset het wachtwoord',
  errorRateLimitExceeded: 'Te veel verzoeken. Wacht even en probeer het opnieuw!',
  email: 'E-mail',
  password: 'Wachtwoord',
  textSignUpTryAgainOrResetPassword: 'Probeer het opnieuw of reset je wachtwoord',
  errorRetrySignIn:
    'Dit account is al geregistreerd. Voortgang en munten als gast kunnen niet worden gesynchroniseerd en gaan verloren. Tik nogmaals op Inloggen om door te gaan met je bestaande account.',
  dontLoseYourProgress: 'Verlies je voortgang niet',
  createAccountToSync:
    'Maak een account aan om je bibliotheek te synchroniseren en op elk apparaat te gebruiken',
  createAccount: 'Account aanmaken',
  errorInvalidPassword: 'Ongeldig wachtwoord',
  textPleaseTryAgainOrUseAnotherLoginMethid: 'Probeer het opnieuw of log op een andere manier in',
  textDiscoverTopContemporaryStories:
    'Ontdek de beste hedendaagse verhalen en verlies nooit je leesvoortgang',
  textWelcomeToVellora: 'Welkom bij Vellora',
  textIDontHaveAnAccount: 'Ik heb geen account',
  textSignUp: 'Registreren',
  textSignIn: 'Inloggen',
  textSwitchAccountTitle: 'Van account wisselen?',
  textSwitchAccountMessage:
    'Een link wil je aanmelden bij een ander account. Wil je naar dat account overstappen?',
  textSwitchAccount: 'Wisselen',
  textShowPassword: 'Wachtwoord tonen',
  textHidePassword: 'Wachtwoord verbergen',
  textSignedOutOnThisDevice:
    'Je bent op dit apparaat afgemeld. Meld je opnieuw aan om verder te gaan met je account.',
} satisfies TranslationTable;
