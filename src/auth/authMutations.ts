import type { FetchResult } from '@apollo/client';
import { useCallback, useState } from 'react';

import {
  sendDeleteAccount,
  sendLogin,
  sendResetPassword,
  sendSocialLogin,
  sendVerificationOtp,
} from './accountRequests';

/** Where a screen's account request stands: the last answer's data, or its failure. */
export interface AccountMutationState<TData> {
  called: boolean;
  loading: boolean;
  data?: TData | null;
  error?: unknown;
}

export type AccountMutation<TData, TArgs extends unknown[]> = readonly [
  (...args: TArgs) => Promise<FetchResult<TData>>,
  AccountMutationState<TData>,
];

/**
 * A sender as a screen holds it: the function resolves to the answer or rejects on an error,
 * and the state follows the last call.
 */
function useAccountMutation<TData, TArgs extends unknown[]>(
  send: (...args: TArgs) => Promise<FetchResult<TData>>,
): AccountMutation<TData, TArgs> {
  const [state, setState] = useState<AccountMutationState<TData>>({
    called: false,
    loading: false,
  });
  const mutate = useCallback(
    async (...args: TArgs) => {
      setState({ called: true, loading: true });
      try {
        const result = await send(...args);
        setState({ called: true, loading: false, data: result.data });
        return result;
      } catch (error) {
        setState({ called: true, loading: false, error });
        throw error;
      }
    },
    [send],
  );
  return [mutate, state] as const;
}

/** `Login`, with the request's loading and result state. */
export const useLoginMutation = () => useAccountMutation(sendLogin);

/** `SocialLogin`. */
export const useSocialLoginMutation = () => useAccountMutation(sendSocialLogin);

/** `SendVerificationOtp`. */
export const useSendVerificationOtpMutation = () => useAccountMutation(sendVerificationOtp);

/** `DeleteAccount`. */
export const useDeleteAccountMutation = () => useAccountMutation(sendDeleteAccount);

/** `ResetPassword`, the one account request tried again after a network failure. */
export const useResetPasswordMutation = () => useAccountMutation(sendResetPassword);
