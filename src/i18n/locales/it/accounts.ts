import type { TranslationTable } from '../../types';

/** Accounts and sign-in. */
export const accounts = {
  continueWithGoogle: 'Continua con Google',
  continueWithFb: 'Continua con Facebook',
  continueWithApple: 'Continua con Apple',
  errorInvalidEmail: 'Email non valida',
  textWeCouldntVerifyYourEmail: 'Non siamo riusciti a verificare la tua email',
  textVerifyEmailDescription:
    "Non siamo riusciti a recuperare la tua email durante l'accesso, quindi non possiamo essere sicuri di aver identificato correttamente il tuo profilo. Inserisci il tuo indirizzo email per accedere a tutti i vantaggi del tuo account.",
  textEnterYourEmail: 'Inserisci la tua email',
  textCheckYourEmail: 'Controlla la tua email',
  textVerificationCodeSentHint:
    'Se {{email}} corrisponde a un account valido, ti abbiamo inviato un codice di 6 cifre.',
  textDidntReceiveCode: 'Non hai ricevuto il codice?',
  textResendCode: 'Invia di nuovo il codice',
  textVerificationCodeInvalidOrExpired: 'Il codice non è valido o è scaduto. Riprova, per favore.',
  textVerification: 'Verifica',
  verify: 'Verifica',
  continueWithEmail: 'Continua con email',
  forgotPassword: 'Password dimenticata?',
  textEnterYourPassword: 'Inserisci la tua password',
  textEnterYourEmailToResetPassword: 'Inserisci la tua email per reimpostare la password',
  textResetPasswordHint:
    'Se la tua email corrisponde a un account valido, ti invieremo un link per reimpostarla',
  textCreatePassword: 'Crea una password',
  textConfirmPassword: 'Conferma la password',
  textRepeatYourPassword: 'Ripeti la tua password',
  textPasswordRequirements: 'Usa almeno 6 caratteri combinando lettere, numeri e simboli',
  errorPasswordsDoNotMatch: 'Le password non corrispondono',
  textEmailAlreadyExistsTitle: 'Non siamo riusciti a creare il tuo account',
  textEmailAlreadyExistsDescription:
    'Prova con un altro indirizzo email o accedi se hai già un account',
  errorWeakPassword: 'La password è troppo debole',
  textSignUpSuccessful: 'Registrazione completata',
  textSignUpSuccessDescription: 'Il tuo account è stato creato',
  textCheckYourInbox: 'Controlla la tua casella di posta',
  errorIncorrectPassword: 'Password errata. Riprova, per favore, oppure reimposta la password',
  errorRateLimitExceeded: 'Troppe richieste. Attendi un momento e riprova!',
  email: 'Email',
  password: 'Password',
  textSignUpTryAgainOrResetPassword: 'Riprova o reimposta la password',
  errorRetrySignIn:
    "Questo account è già registrato. I progressi e le monete dell'ospite non possono essere sincronizzati e andranno persi. Per continuare con il tuo account, tocca di nuovo Accedi, per favore.",
  dontLoseYourProgress: 'Non perdere i tuoi progressi',
  createAccountToSync:
    'Crea un account per sincronizzare la tua libreria e accedervi da qualsiasi dispositivo',
  createAccount: 'Crea un account',
  errorInvalidPassword: 'Password non valida',
  textPleaseTryAgainOrUseAnotherLoginMethid:
    'Riprova, per favore, oppure usa un altro metodo di accesso',
  textDiscoverTopContemporaryStories:
    'Scopri le migliori storie contemporanee e non perdere mai i tuoi progressi di lettura',
  textWelcomeToVellora: 'Benvenuto su Vellora',
  textIDontHaveAnAccount: 'Non ho un account',
  textSignUp: 'Registrati',
  textSignIn: 'Accedi',
  textSwitchAccountTitle: 'Cambiare account?',
  textSwitchAccountMessage:
    'Un link vuole farti accedere a un altro account. Vuoi passare a questo account?',
  textSwitchAccount: 'Cambia',
  textShowPassword: 'Mostra password',
  textHidePassword: 'Nascondi password',
  textSignedOutOnThisDevice:
    'Sei stato disconnesso su questo dispositivo. Accedi di nuovo per continuare con il tuo account.',
} satisfies TranslationTable;
