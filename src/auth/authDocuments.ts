/*
 * Holds the GraphQL mutations that the account senders pass to `apolloClient.mutate`. Only the
 * login document goes through the run-time tag, so its result and variable types are written by
 * hand and must be kept in step with its text.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql as parseAtRunTime } from 'graphql-tag';

import { gql, type Operations } from '@/api/documents';

/** Parsed by the client; it spreads no fragment. */
export const LOGIN_MUTATION: TypedDocumentNode<
  Operations.LoginMutation,
  Operations.LoginMutationVariables
> = parseAtRunTime`
  mutation Login($creds: LoginInput!, $verificationOtp: VerifyOtpInput) {
    login(creds: $creds, verificationOtp: $verificationOtp) {
      token
    }
  }
`;

/**
 * `$verificationOtp` is nullable, so a caller may leave it out; `$provider` and `$token` must be
 * given.
 */
export const SOCIAL_LOGIN_MUTATION = gql(`
  mutation SocialLogin($provider: SocialLoginProvider!, $token: String!, $verificationOtp: VerifyOtpInput) {
    socialLogin(provider: $provider, token: $token, verificationOtp: $verificationOtp) {
      token
    }
  }
`);

export const SEND_VERIFICATION_OTP_MUTATION = gql(`
  mutation SendVerificationOtp($input: VerificationOtpInput!) {
    sendVerificationOtp(input: $input) {
      success
      sessionId
      expiresIn
    }
  }
`);

export const RESET_PASSWORD_MUTATION = gql(`
  mutation ResetPassword($input: ResetPasswordInput!) {
    resetPassword(input: $input) {
      success
    }
  }
`);

/**
 * Takes no variables, so its sender passes none.
 */
export const DELETE_ACCOUNT_MUTATION = gql(`
  mutation DeleteAccount {
    deleteAccount {
      success
    }
  }
`);
