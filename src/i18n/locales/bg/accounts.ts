import type { TranslationTable } from '../../types';

/** Accounts and sign-in. */
export const accounts = {
  continueWithGoogle: 'Продължаване с Google',
  continueWithFb: 'Продължаване с Facebook',
  continueWithApple: 'Продължаване с Apple',
  errorInvalidEmail: 'Невалиден имейл',
  textWeCouldntVerifyYourEmail: 'Не успяхме да потвърдим имейла Ви',
  textVerifyEmailDescription:
    'Не успяхме да получим имейла Ви при влизането, затова не сме сигурни, че сме разпознали правилно профила Ви. Моля, въведете имейл адреса си, за да използвате всички предимства на профила си.',
  textEnterYourEmail: 'Въведете имейла си',
  textCheckYourEmail: 'Проверете имейла си',
  textVerificationCodeSentHint:
    'Ако {{email}} отговаря на валиден профил, изпратихме Ви 6-цифрен код.',
  textDidntReceiveCode: 'Не получихте кода?',
  textResendCode: 'Изпрати кода отново',
  textVerificationCodeInvalidOrExpired: 'Кодът е невалиден или е изтекъл. Опитайте отново.',
  textVerification: 'Потвърждение',
  verify: 'Потвърди',
  continueWithEmail: 'Продължаване с имейл',
  forgotPassword: 'Забравена парола?',
  textEnterYourPassword: 'Въведете паролата си',
  textEnterYourEmailToResetPassword: 'Въведете имейла си, за да възстановите паролата си',
  textResetPasswordHint:
    'Ако имейлът Ви отговаря на валиден профил, ще Ви изпратим връзка за възстановяване',
  textCreatePassword: 'Създаване на парола',
  textConfirmPassword: 'Потвърждаване на паролата',
  textRepeatYourPassword: 'Повторете паролата си',
  textPasswordRequirements: 'Използвайте поне 6 знака, като смесите букви, цифри и символи',
  errorPasswordsDoNotMatch: 'Паролите не съвпадат',
  textEmailAlreadyExistsTitle: 'Не успяхме да създадем профила Ви',
  textEmailAlreadyExistsDescription:
    'Опитайте с друг имейл адрес или влезте, ако вече имате профил',
  errorWeakPassword: 'Паролата е твърде слаба',
  textSignUpSuccessful: 'Успешна регистрация',
  textSignUpSuccessDescription: 'Профилът Ви е създаден успешно',
  textCheckYourInbox: 'Проверете входящата си поща',
  errorIncorrectPassword: 'Грешна парола. Моля, опитайте отново или възстановете паролата',
  errorRateLimitExceeded: 'Твърде много заявки. Моля, изчакайте малко и опитайте отново!',
  email: 'Имейл',
  password: 'Парола',
  textSignUpTryAgainOrResetPassword: 'Опитай отново или възстанови паролата',
  errorRetrySignIn:
    'Този профил вече е регистриран. Напредъкът и монетите на госта не могат да се синхронизират и ще бъдат загубени. За да продължите със съществуващия си профил, докоснете отново Вход.',
  dontLoseYourProgress: 'Не губете напредъка си',
  createAccountToSync:
    'Създайте профил, за да синхронизирате библиотеката си и да я отваряте от всяко устройство',
  createAccount: 'Създаване на профил',
  errorInvalidPassword: 'Невалидна парола',
  textPleaseTryAgainOrUseAnotherLoginMethid: 'Моля, опитайте отново или влезте по друг начин',
  textDiscoverTopContemporaryStories:
    'Открийте най-добрите съвременни истории и никога не губете напредъка си в четенето',
  textWelcomeToVellora: 'Добре дошли във Vellora',
  textIDontHaveAnAccount: 'Нямам профил',
  textSignUp: 'Регистрация',
  textSignIn: 'Вход',
  textSwitchAccountTitle: 'Смяна на профила?',
  textSwitchAccountMessage:
    'Връзка иска да ви впише в друг профил. Искате ли да преминете към него?',
  textSwitchAccount: 'Смени',
  textShowPassword: 'Покажи паролата',
  textHidePassword: 'Скрий паролата',
  textSignedOutOnThisDevice:
    'Излязохте от профила си на това устройство. Влезте отново, за да продължите с профила си.',
} satisfies TranslationTable;
