import type { TranslationTable } from '../../types';

/** Accounts and sign-in. */
export const accounts = {
  continueWithGoogle: 'Nastavite sa Google-om',
  continueWithFb: 'Nastavite sa Facebook-om',
  continueWithApple: 'Nastavite sa Apple-om',
  errorInvalidEmail: 'Nevažeći email',
  textWeCouldntVerifyYourEmail: 'Nismo mogli da potvrdimo vašu e-poštu',
  textVerifyEmailDescription:
    'Nismo mogli da preuzmemo vašu e-poštu tokom prijave, pa nismo sigurni da smo tačno prepoznali vaš profil. Unesite adresu e-pošte kako biste imali pristup svim pogodnostima naloga.',
  textEnterYourEmail: 'Unesite email',
  textCheckYourEmail: 'Proverite e-mail',
  textVerificationCodeSentHint:
    'Ako {{email}} odgovara važećem nalogu, poslali smo šestocifreni kod.',
  textDidntReceiveCode: 'Niste dobili kod?',
  textResendCode: 'Pošalji kod ponovo',
  textVerificationCodeInvalidOrExpired: 'Kod je nevažeći ili je istekao. Pokušajte ponovo.',
  textVerification: 'Potvrda',
  verify: 'Potvrdi',
  continueWithEmail: 'Nastavite sa email-om',
  forgotPassword: 'Zaboravili ste lozinku?',
  textEnterYourPassword: 'Unesite lozinku',
  textEnterYourEmailToResetPassword: 'Unesite email da biste resetovali lozinku',
  textResetPasswordHint: 'Ako vaš email odgovara važećem nalogu, poslaćemo vam link za resetovanje',
  textCreatePassword: 'Napravite lozinku',
  textConfirmPassword: 'Potvrdite lozinku',
  textRepeatYourPassword: 'Ponovite lozinku',
  textPasswordRequirements: 'Koristite 6 ili više znakova, uz kombinaciju slova, brojeva i simbola',
  errorPasswordsDoNotMatch: 'Lozinke se ne podudaraju',
  textEmailAlreadyExistsTitle: 'Nismo mogli da napravimo tvoj nalog',
  textEmailAlreadyExistsDescription: 'Probaj drugu email adresu ili se prijavi ako već imaš nalog',
  errorWeakPassword: 'Lozinka je previše slaba',
  textSignUpSuccessful: 'Registracija je uspela',
  textSignUpSuccessDescription: 'Vaš nalog je uspešno napravljen',
  textCheckYourInbox: 'Proverite prijemno sanduče',
  errorIncorrectPassword: 'Pogrešna lozinka. Pokušajte ponovo ili resetujte lozinku',
  errorRateLimitExceeded: 'Za sada ste dostigli ograničenje. Sačekajte minut i pokušajte ponovo!',
  email: 'Email',
  password: 'Lozinka',
  textSignUpTryAgainOrResetPassword: 'Pokušajte ponovo ili resetujte lozinku',
  errorRetrySignIn:
    'Ovaj nalog je već registrovan. Napredak i novčići gosta ne mogu da se sinhronizuju i biće izgubljeni. Da biste nastavili sa postojećim nalogom, ponovo dodirnite Prijava.',
  dontLoseYourProgress: 'Ne izgubite svoj napredak',
  createAccountToSync:
    'Napravite nalog da biste sinhronizovali biblioteku i pristupali joj sa bilo kog uređaja',
  createAccount: 'Napravite nalog',
  errorInvalidPassword: 'Nevažeća lozinka',
  textPleaseTryAgainOrUseAnotherLoginMethid: 'Pokušajte ponovo ili se prijavite na drugi način',
  textDiscoverTopContemporaryStories:
    'Otkrijte najbolje savremene priče i nikada ne izgubite napredak u čitanju',
  textWelcomeToVellora: 'Dobro došli u Vellora',
  textIDontHaveAnAccount: 'Nemam nalog',
  textSignUp: 'Registrujte se',
  textSignIn: 'Prijavite se',
  textSwitchAccountTitle: 'Promeniti nalog?',
  textSwitchAccountMessage:
    'Link želi da vas prijavi na drugi nalog. Da li želite da pređete na taj nalog?',
  textSwitchAccount: 'Promeni',
  textShowPassword: 'Prikaži lozinku',
  textHidePassword: 'Sakrij lozinku',
  textSignedOutOnThisDevice:
    'Odjavljeni ste na ovom uređaju. Prijavite se ponovo da biste nastavili sa svojim nalogom.',
} satisfies TranslationTable;
