import type { TranslationTable } from '../../types';

/** Accounts and sign-in. */
export const accounts = {
  continueWithGoogle: 'Folytatás Google-lel',
  continueWithFb: 'Folytatás Facebookkal',
  continueWithApple: 'Folytatás Apple-lel',
  errorInvalidEmail: 'Érvénytelen e-mail cím',
  textWeCouldntVerifyYourEmail: 'Nem sikerült ellenőriznünk az e-mail címét',
  textVerifyEmailDescription:
    'Bejelentkezéskor nem kaptuk meg az e-mail címét, ezért nem lehetünk biztosak abban, hogy jól azonosítottuk a profilját. Kérjük, adja meg az e-mail címét, hogy fiókja minden előnyét elérhesse.',
  textEnterYourEmail: 'E-mail cím megadása',
  textCheckYourEmail: 'Ellenőrizze az e-mail-címét',
  textVerificationCodeSentHint:
    'Ha a(z) {{email}} címhez érvényes fiók tartozik, elküldtünk egy 6 jegyű kódot.',
  textDidntReceiveCode: 'Nem kapta meg a kódot?',
  textResendCode: 'Kód újraküldése',
  textVerificationCodeInvalidOrExpired: 'A kód érvénytelen vagy lejárt. Próbálja újra.',
  textVerification: 'Ellenőrzés',
  verify: 'Ellenőrzés',
  continueWithEmail: 'Folytatás e-maillel',
  forgotPassword: 'Elfelejtett jelszó?',
  textEnterYourPassword: 'Jelszó megadása',
  textEnterYourEmailToResetPassword: 'Adja meg e-mail címét a jelszó visszaállításához',
  textResetPasswordHint:
    'Ha e-mail címe érvényes fiókhoz tartozik, küldünk egy visszaállító linket',
  textCreatePassword: 'Jelszó létrehozása',
  textConfirmPassword: 'Jelszó megerősítése',
  textRepeatYourPassword: 'Ismételje meg a jelszavát',
  textPasswordRequirements:
    'Használjon legalább 6 karaktert betűk, számok és szimbólumok keverékével',
  errorPasswordsDoNotMatch: 'A jelszavak nem egyeznek',
  textEmailAlreadyExistsTitle: 'Nem tudtuk létrehozni a fiókodat',
  textEmailAlreadyExistsDescription:
    'Próbálj másik e-mail-címet, vagy jelentkezz be, ha már van fiókod',
  errorWeakPassword: 'A jelszó túl gyenge',
  textSignUpSuccessful: 'Sikeres regisztráció',
  textSignUpSuccessDescription: 'Fiókja sikeresen létrejött',
  textCheckYourInbox: 'Nézze meg a beérkező leveleit',
  errorIncorrectPassword: 'Hibás jelszó. Kérjük, próbálja újra, vagy állítsa vissza a jelszót',
  errorRateLimitExceeded: 'Túl sok kérés. Kérjük, várjon egy percet, és próbálja újra!',
  email: 'E-mail',
  password: 'Jelszó',
  textSignUpTryAgainOrResetPassword: 'Újrapróbálás vagy jelszó-visszaállítás',
  errorRetrySignIn:
    'Ez a fiók már regisztrálva van. A vendégként elért haladás és érmék nem szinkronizálhatók, és elvesznek. A meglévő fiókkal való folytatáshoz koppints újra a Bejelentkezésre.',
  dontLoseYourProgress: 'Ne veszítsd el a haladásodat',
  createAccountToSync:
    'Hozz létre fiókot, hogy szinkronizáld a könyvtáradat, és bármely eszközről elérd',
  createAccount: 'Fiók létrehozása',
  errorInvalidPassword: 'Érvénytelen jelszó',
  textPleaseTryAgainOrUseAnotherLoginMethid: 'Próbáld újra, vagy jelentkezz be másik módon',
  textDiscoverTopContemporaryStories:
    'Fedezd fel a legjobb kortárs történeteket, és soha ne veszítsd el az olvasási haladásodat',
  textWelcomeToVellora: 'Üdvözöl a Vellora',
  textIDontHaveAnAccount: 'Nincs fiókom',
  textSignUp: 'Regisztráció',
  textSignIn: 'Bejelentkezés',
  textSwitchAccountTitle: 'Fiókot váltasz?',
  textSwitchAccountMessage:
    'Egy hivatkozás egy másik fiókba szeretne bejelentkeztetni. Átváltasz arra a fiókra?',
  textSwitchAccount: 'Váltás',
  textShowPassword: 'Jelszó megjelenítése',
  textHidePassword: 'Jelszó elrejtése',
  textSignedOutOnThisDevice:
    'Kijelentkeztettük ezen az eszközön. Jelentkezzen be újra, hogy a fiókjával folytathassa.',
} satisfies TranslationTable;
