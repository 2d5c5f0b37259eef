export {
  AccountsRepo,
  type LoginResult,
  type SocialLoginOutcome,
  type SocialProvider,
  type WebLoginResult,
} from './AccountsRepo';
export { AuthAnalytics, AuthSource, authAnalytics } from './AuthAnalytics';
export { AUTH_ERROR_MESSAGES, AUTH_PROVIDERS } from './authProviders';
export { credentialValidators, trimEmail } from './credentialValidators';
export { checkLoginForm, loginRefusalKey, type LoginFormErrors } from './emailLoginForm';
export {
  NO_SIGN_UP_ERRORS,
  checkSignUpForm,
  hasSignUpError,
  signUpRefusal,
  type SignUpFormErrors,
  type SignUpRefusal,
} from './signUpForm';
export { runPostLoginSync, type SignInStart } from './postLoginSync';
export { SignInToast, showSignInToast } from './signInToasts';
export {
  APPLE_PRIVATE_RELAY_DOMAIN,
  SignInEnd,
  createSocialSignIn,
  isPrivateAppleRelayEmail,
  newFacebookNonce,
  type EmailLoginCode,
  type SignInDeps,
  type SocialSignIn,
} from './socialSignIn';
export { useSocialSignIn } from './useSocialSignIn';
export { signInAgain, type SocialProviderId } from './signInAgain';
export {
  closeFlow,
  closeSignInFlow,
  countFlowRoutes,
  holdSignInFlowSuccess,
} from './closeSignInFlow';
export { pendingCredentials } from './pendingCredentials';
export { syncSignedUpUser, syncVerifiedUser } from './signInSync';
export {
  LoginResultCode,
  classifyRefusal,
  classifyRefusalTexts,
  encodePassword,
  maskOtp,
  wrapSocialToken,
  type RefusalClasses,
} from './wireForms';
export {
  AccountChange,
  accountChangeOf,
  readSignedInAccount,
  useAccountSwitchClearing,
  watchAccountSwitches,
  type SignedInAccount,
} from './accountSwitch';
export { clearAccountFromDevice, clearAnswersFromDevice } from './clearAccountFromDevice';
export { signOutDevice } from './signOutDevice';
export { leaveRevokedSession } from './sessionRevocation';
export {
  useWelcomeSignIn,
  type WelcomeChoice,
  type WelcomeSignInOptions,
} from './useWelcomeSignIn';
export { webToAppLogin, type WebToAppLoginResult } from './webToAppLogin';
export { useWebToAppLogin } from './useWebToAppLogin';
export { codeRefusalKey } from './verificationRefusal';
export {
  askToSwitchAccount,
  decideWebLogin,
  useFastOnboardingLogin,
  type AccountSwitchQuestion,
} from './useFastOnboardingLogin';
export { keyboardSpace } from './keyboardSpace';
export { useKeyboardSpace } from './useKeyboardSpace';
