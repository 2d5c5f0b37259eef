import type { Operations, RequestContext } from '@/api';
import { apolloClient } from '@/api';

import {
  DELETE_ACCOUNT_MUTATION,
  LOGIN_MUTATION,
  RESET_PASSWORD_MUTATION,
  SEND_VERIFICATION_OTP_MUTATION,
  SOCIAL_LOGIN_MUTATION,
} from './authDocuments';

// Account answers carry tokens or speak for one account alone: none is written to the GraphQL
// cache. A GraphQL error rejects the request, so every caller reads the backend's message the
// same way.
const ACCOUNT_REQUEST = { fetchPolicy: 'no-cache' } as const;

// A second reset e-mail does no harm; a second login, code or deletion could, so only the reset
// is tried again after a network failure.
const RETRIED_ACCOUNT_REQUEST = {
  ...ACCOUNT_REQUEST,
  context: { allowMutationRetry: true } satisfies RequestContext,
} as const;

/*
 * The one sender of each account document, used by the screens' accessors and by the account
 * operations alike.
 */

export const sendLogin = (variables: Operations.LoginMutationVariables) =>
  apolloClient.mutate({ mutation: LOGIN_MUTATION, variables, ...ACCOUNT_REQUEST });

export const sendSocialLogin = (variables: Operations.SocialLoginMutationVariables) =>
  apolloClient.mutate({ mutation: SOCIAL_LOGIN_MUTATION, variables, ...ACCOUNT_REQUEST });

export const sendVerificationOtp = (variables: Operations.SendVerificationOtpMutationVariables) =>
  apolloClient.mutate({
    mutation: SEND_VERIFICATION_OTP_MUTATION,
    variables,
    ...ACCOUNT_REQUEST,
  });

/** What a flow hands the account operations: a document's sender, or its accessor's function. */
export type LoginSender = typeof sendLogin;
export type SocialLoginSender = typeof sendSocialLogin;
export type VerificationOtpSender = typeof sendVerificationOtp;

export const sendDeleteAccount = () =>
  apolloClient.mutate({ mutation: DELETE_ACCOUNT_MUTATION, ...ACCOUNT_REQUEST });

export const sendResetPassword = (variables: Operations.ResetPasswordMutationVariables) =>
  apolloClient.mutate({
    mutation: RESET_PASSWORD_MUTATION,
    variables,
    ...RETRIED_ACCOUNT_REQUEST,
  });
