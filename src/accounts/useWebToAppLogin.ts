import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { useLoginMutation } from '@/auth';
import { useAppDispatch, type RootState } from '@/store';

import { webToAppLogin as runWebToAppLogin, type WebToAppLoginResult } from './webToAppLogin';

/**
 * The web-to-app login for one caller, with the state of its last run: `isLoading` from the
 * start of a login to its end, `error` the last failure's text, cleared as each login starts.
 */
export function useWebToAppLogin(): {
  webToAppLogin(
    token: string,
    shouldFetchBook?: boolean,
    bookReference?: string,
  ): Promise<WebToAppLoginResult>;
  isLoading: boolean;
  error: string | undefined;
} {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [isLoading, setIsLoading] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  const [sendLogin] = useLoginMutation();

  const webToAppLogin = useCallback(
    async (token: string, shouldFetchBook = false, bookReference?: string) => {
      setIsLoading(true);
      setError(undefined);
      try {
        const result = await runWebToAppLogin(
          dispatch,
          store.getState,
          token,
          shouldFetchBook,
          bookReference,
          sendLogin,
        );
        if (!result.success) setError(result.error);
        return result;
      } finally {
        setIsLoading(false);
      }
    },
    [dispatch, store, sendLogin],
  );

  return { webToAppLogin, isLoading, error };
}
