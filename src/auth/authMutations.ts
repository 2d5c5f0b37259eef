import { useMutation } from '@apollo/client';

import {
  DELETE_ACCOUNT_MUTATION,
  LOGIN_MUTATION,
  RESET_PASSWORD_MUTATION,
  SEND_VERIFICATION_OTP_MUTATION,
  SOCIAL_LOGIN_MUTATION,
} from './authDocuments';

// Account answers carry tokens or speak for one account alone: none is written to the GraphQL
// cache, and GraphQL errors come back with the answer for the caller to sort.
const ACCOUNT_ANSWERS = { fetchPolicy: 'no-cache', errorPolicy: 'all' } as const;

/** The client's mutation function for `Login`, with the request's loading and result state. */
export const useLoginMutation = () => useMutation(LOGIN_MUTATION, ACCOUNT_ANSWERS);

/** The client's mutation function for `SocialLogin`. */
export const useSocialLoginMutation = () => useMutation(SOCIAL_LOGIN_MUTATION, ACCOUNT_ANSWERS);

/** The client's mutation function for `SendVerificationOtp`. */
export const useSendVerificationOtpMutation = () =>
  useMutation(SEND_VERIFICATION_OTP_MUTATION, ACCOUNT_ANSWERS);

/** The client's mutation function for `DeleteAccount`. */
export const useDeleteAccountMutation = () => useMutation(DELETE_ACCOUNT_MUTATION, ACCOUNT_ANSWERS);

/**
 * The client's mutation function for `ResetPassword`; the reset itself is sent by the sign-in
 * utilities, marked safe to retry.
 */
export const useResetPasswordMutation = () =>
  useMutation(RESET_PASSWORD_MUTATION, {
    ...ACCOUNT_ANSWERS,
    context: { allowMutationRetry: true },
  });
