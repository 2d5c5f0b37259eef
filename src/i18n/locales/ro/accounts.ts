import type { TranslationTable } from '../../types';

/** Accounts and sign-in. */
export const accounts = {
  continueWithGoogle: 'Continuă cu Google',
  continueWithFb: 'Continuă cu Facebook',
  continueWithApple: 'Continuă cu Apple',
  errorInvalidEmail: 'Email Invalid',
  textWeCouldntVerifyYourEmail: 'Nu am putut verifica e-mailul dvs.',
  textVerifyEmailDescription:
    'Nu am putut prelua e-mailul dvs. la conectare, așa că nu suntem siguri că v-am identificat corect profilul. Vă rugăm să introduceți adresa de e-mail ca să aveți acces la toate beneficiile contului.',
  textEnterYourEmail: 'Introdu e-mailul',
  textCheckYourEmail: 'Verificați e-mailul',
  textVerificationCodeSentHint:
    'Dacă {{email}} corespunde unui cont valid, v-am trimis un cod de 6 cifre.',
  textDidntReceiveCode: 'Nu ați primit codul?',
  textResendCode: 'Retrimite codul',
  textVerificationCodeInvalidOrExpired: 'Codul este invalid sau a expirat. Încercați din nou.',
  textVerification: 'Verificare',
  verify: 'Verifică',
  continueWithEmail: 'Continuă cu email',
  forgotPassword: 'Ai uitat parola?',
  textEnterYourPassword: 'Introdu parola',
  textEnterYourEmailToResetPassword: 'Introduceți emailul pentru a reseta parola',
  textResetPasswordHint:
    'Dacă emailul dvs. corespunde unui cont valid, vă vom trimite un link de resetare',
  textCreatePassword: 'Creați parola',
  textConfirmPassword: 'Confirmați parola',
  textRepeatYourPassword: 'Repetați parola',
  textPasswordRequirements: 'Folosiți cel puțin 6 caractere, cu litere, cifre și simboluri',
  errorPasswordsDoNotMatch: 'Parolele nu coincid',
  textEmailAlreadyExistsTitle: 'Nu ți-am putut crea contul',
  textEmailAlreadyExistsDescription:
    'Încearcă altă adresă de email sau conectează-te dacă ai deja un cont',
  errorWeakPassword: 'Parola este prea slabă',
  textSignUpSuccessful: 'Înregistrare reușită',
  textSignUpSuccessDescription: 'Contul dvs. a fost creat cu succes',
  textCheckYourInbox: 'Verificați căsuța de e-mail',
  errorIncorrectPassword: 'Parolă greșită. Încearcă din nou sau resetează parola',
  errorRateLimitExceeded: 'Prea multe solicitări. Așteaptă puțin și încearcă din nou!',
  email: 'Email',
  password: 'Parolă',
  textSignUpTryAgainOrResetPassword: 'Încearcă din nou sau resetează parola',
  errorRetrySignIn:
    'Acest cont este deja înregistrat. Progresul și monedele de vizitator nu pot fi sincronizate și se vor pierde. Ca să continui cu contul existent, atinge din nou Conectare.',
  dontLoseYourProgress: 'Nu-ți pierde progresul',
  createAccountToSync:
    'Creează un cont ca să-ți sincronizezi biblioteca și s-o accesezi de pe orice dispozitiv',
  createAccount: 'Creează cont',
  errorInvalidPassword: 'Parolă invalidă',
  textPleaseTryAgainOrUseAnotherLoginMethid:
    'Încearcă din nou sau folosește altă metodă de conectare',
  textDiscoverTopContemporaryStories:
    'Descoperă cele mai bune povești contemporane și nu-ți pierde niciodată progresul de lectură',
  textWelcomeToVellora: 'Bun venit la Vellora',
  textIDontHaveAnAccount: 'Nu am cont',
  textSignUp: 'Înregistrează-te',
  textSignIn: 'Conectează-te',
  textSwitchAccountTitle: 'Schimbi contul?',
  textSwitchAccountMessage: 'Un link vrea să te conecteze la alt cont. Vrei să treci la acel cont?',
  textSwitchAccount: 'Schimbă',
  textShowPassword: 'Afișează parola',
  textHidePassword: 'Ascunde parola',
  textSignedOutOnThisDevice:
    'Ai fost deconectat pe acest dispozitiv. Conectează-te din nou pentru a continua cu contul tău.',
} satisfies TranslationTable;
