import type { TranslationTable } from '../../types';

/** Accounts and sign-in. */
export const accounts = {
  continueWithGoogle: 'Kontynuuj z Google',
  continueWithFb: 'Kontynuuj z Facebook',
  continueWithApple: 'Kontynuuj z Apple',
  errorInvalidEmail: 'Nieprawidłowy email',
  textWeCouldntVerifyYourEmail: 'Nie udało się zweryfikować Twojego e-maila',
  textVerifyEmailDescription:
    'Nie udało nam się pobrać Twojego e-maila podczas logowania, więc nie mamy pewności, że poprawnie rozpoznaliśmy Twój profil. Wpisz swój adres e-mail, aby mieć dostęp do wszystkich korzyści konta.',
  textEnterYourEmail: 'Wpisz swój e-mail',
  textCheckYourEmail: 'Sprawdź swój e-mail',
  textVerificationCodeSentHint:
    'Jeśli {{email}} pasuje do istniejącego konta, wysłaliśmy 6-cyfrowy kod.',
  textDidntReceiveCode: 'Nie otrzymano kodu?',
  textResendCode: 'Wyślij kod ponownie',
  textVerificationCodeInvalidOrExpired: 'Kod jest nieprawidłowy lub wygasł. Spróbuj ponownie.',
  textVerification: 'Weryfikacja',
  verify: 'Zweryfikuj',
  continueWithEmail: 'Kontynuuj z emailem',
  forgotPassword: 'Zapomniałeś hasła?',
  textEnterYourPassword: 'Wpisz swoje hasło',
  textEnterYourEmailToResetPassword: 'Wpisz swój e-mail, aby zresetować hasło',
  textResetPasswordHint:
    'Jeśli Twój e-mail pasuje do istniejącego konta, wyślemy link do resetowania',
  textCreatePassword: 'Utwórz hasło',
  textConfirmPassword: 'Potwierdź hasło',
  textRepeatYourPassword: 'Powtórz hasło',
  textPasswordRequirements: 'Użyj co najmniej 6 znaków: liter, cyfr i symboli',
  errorPasswordsDoNotMatch: 'Hasła nie są zgodne',
  textEmailAlreadyExistsTitle: 'Nie udało się utworzyć Twojego konta',
  textEmailAlreadyExistsDescription:
    'Spróbuj innego adresu e-mail lub zaloguj się, jeśli masz już konto',
  errorWeakPassword: 'Hasło jest za słabe',
  textSignUpSuccessful: 'Rejestracja udana',
  textSignUpSuccessDescription: 'Twoje konto zostało utworzone',
  textCheckYourInbox: 'Sprawdź swoją skrzynkę odbiorczą',
  errorIncorrectPassword: 'Błędne hasło. Spróbuj ponownie lub zresetuj hasło',
  errorRateLimitExceeded: 'Osiągnąłeś na razie limit. Poczekaj chwilę i spróbuj ponownie!',
  email: 'Email',
  password: 'Hasło',
  textSignUpTryAgainOrResetPassword: 'Spróbuj ponownie lub zresetuj hasło',
  errorRetrySignIn:
    'To konto jest już zarejestrowane. Postępu i monet gościa nie można zsynchronizować i zostaną utracone. Aby kontynuować na istniejącym koncie, stuknij ponownie Zaloguj.',
  dontLoseYourProgress: 'Nie trać swojego postępu',
  createAccountToSync:
    'Utwórz konto, aby synchronizować bibliotekę i mieć do niej dostęp z każdego urządzenia',
  createAccount: 'Utwórz konto',
  errorInvalidPassword: 'Nieprawidłowe hasło',
  textPleaseTryAgainOrUseAnotherLoginMethid: 'Spróbuj ponownie lub zaloguj się w inny sposób',
  textDiscoverTopContemporaryStories:
    'Odkrywaj najlepsze współczesne historie i nigdy nie trać postępu czytania',
  textWelcomeToVellora: 'Witaj w Vellora',
  textIDontHaveAnAccount: 'Nie mam konta',
  textSignUp: 'Zarejestruj się',
  textSignIn: 'Zaloguj się',
  textSwitchAccountTitle: 'Zmienić konto?',
  textSwitchAccountMessage:
    'Link chce zalogować Cię na inne konto. Czy chcesz przełączyć się na to konto?',
  textSwitchAccount: 'Przełącz',
  textShowPassword: 'Pokaż hasło',
  textHidePassword: 'Ukryj hasło',
  textSignedOutOnThisDevice:
    'Nastąpiło wylogowanie na tym urządzeniu. Zaloguj się ponownie, aby kontynuować na swoim koncie.',
} satisfies TranslationTable;
