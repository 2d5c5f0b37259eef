import type { TranslationTable } from '../../types';

/** Accounts and sign-in. */
export const accounts = {
  continueWithGoogle: 'Magpatuloy gamit ang Google',
  continueWithFb: 'Magpatuloy gamit ang Facebook',
  continueWithApple: 'Magpatuloy gamit ang Apple',
  errorInvalidEmail: 'Hindi valid ang Email',
  textWeCouldntVerifyYourEmail: 'Hindi namin ma-verify ang email mo',
  textVerifyEmailDescription:
    'Hindi namin makuha ang email mo habang nagsa-sign in, kaya hindi kami sigurado kung tama ang pagkakakilanlan namin sa profile mo. Pakilagay ang email address mo para ma-access mo ang lahat ng benepisyo ng account mo.',
  textEnterYourEmail: 'Ilagay ang email mo',
  textCheckYourEmail: 'Tingnan ang email mo',
  textVerificationCodeSentHint:
    'Kung tugma ang {{email}} sa isang valid na account, nagpadala kami ng 6-digit na code.',
  textDidntReceiveCode: 'Hindi mo natanggap ang code?',
  textResendCode: 'Ipadala ulit ang code',
  textVerificationCodeInvalidOrExpired: 'Hindi valid ang code o nag-expire na. Subukang muli.',
  textVerification: 'Pag-verify',
  verify: 'I-verify',
  continueWithEmail: 'Magpatuloy gamit ang email',
  forgotPassword: 'Nakalimutan ang password?',
  textEnterYourPassword: 'Ilagay ang password mo',
  textEnterYourEmailToResetPassword: 'Ilagay ang email mo para i-reset ang password',
  textResetPasswordHint:
    'Kung tugma ang email mo sa isang valid na account, magpapadala kami ng reset link',
  textCreatePassword: 'Gumawa ng password',
  textConfirmPassword: 'Kumpirmahin ang password',
  textRepeatYourPassword: 'Ulitin ang password mo',
  textPasswordRequirements:
    'Gumamit ng 6 o higit pang character na may halong letra, numero at simbolo',
  errorPasswordsDoNotMatch: 'Hindi magkatugma ang mga password',
  textEmailAlreadyExistsTitle: 'Hindi namin magawa ang account mo',
  textEmailAlreadyExistsDescription:
    'Subukan ang ibang email address o mag-log in kung may account ka na',
  errorWeakPassword: 'Masyadong mahina ang password',
  textSignUpSuccessful: 'Matagumpay ang pag-sign up',
  textSignUpSuccessDescription: 'Matagumpay na na-create ang account mo',
  textCheckYourInbox: 'Tingnan ang inbox mo',
  errorIncorrectPassword: 'Mali ang password. Pakiusap, subukang muli o i-reset ang password',
  errorRateLimitExceeded: 'Masyadong maraming request. Maghintay sandali at subukang muli!',
  email: 'Email',
  password: 'Password',
  textSignUpTryAgainOrResetPassword: 'Subukang muli o i-reset ang password',
  errorRetrySignIn:
    'Nakarehistro na ang account na ito. Hindi masi-sync at mawawala ang progreso at barya mo bilang bisita. Para magpatuloy sa kasalukuyan mong account, i-tap ulit ang Login.',
  dontLoseYourProgress: 'Huwag mawala ang progreso mo',
  createAccountToSync:
    'Gumawa ng account para ma-sync ang aklatan mo at ma-access ito sa kahit anong device',
  createAccount: 'Gumawa ng Account',
  errorInvalidPassword: 'Hindi valid ang password',
  textPleaseTryAgainOrUseAnotherLoginMethid:
    'Subukang muli o gumamit ng ibang paraan ng pag-sign in',
  textDiscoverTopContemporaryStories:
    'Tuklasin ang pinakamahuhusay na kontemporaryong kwento at huwag mawala ang progreso mo sa pagbabasa',
  textWelcomeToVellora: 'Maligayang pagdating sa Vellora',
  textIDontHaveAnAccount: 'Wala pa akong account',
  textSignUp: 'Mag-sign up',
  textSignIn: 'Mag-sign in',
  textSwitchAccountTitle: 'Lumipat ng account?',
  textSwitchAccountMessage:
    'May link na gustong mag-sign in sa iyo sa ibang account. Gusto mo bang lumipat dito?',
  textSwitchAccount: 'Lumipat',
  textShowPassword: 'Ipakita ang password',
  textHidePassword: 'Itago ang password',
  textSignedOutOnThisDevice:
    'Na-sign out ka sa device na ito. Mag-sign in ulit para magpatuloy sa iyong account.',
} satisfies TranslationTable;
