export {
  AUTH_ERROR_MESSAGES,
  AUTH_PROVIDERS,
  DELETE_ACCOUNT_NETWORK_ERROR,
  type AuthProviderId,
} from './authTables';
export { authUtils, type ReauthProviderType } from './authUtils';
export {
  sendDeleteAccount,
  sendLogin,
  sendResetPassword,
  sendSocialLogin,
  sendVerificationOtp,
  type LoginSender,
  type SocialLoginSender,
  type VerificationOtpSender,
} from './accountRequests';
export {
  useDeleteAccountMutation,
  useLoginMutation,
  useResetPasswordMutation,
  useSendVerificationOtpMutation,
  useSocialLoginMutation,
  type AccountMutation,
  type AccountMutationState,
} from './authMutations';
