import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { getFirebaseAuth } from '@/platform/firebaseAuth';
import {
  appActions,
  selectorFastOnboardingLoginToken,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '@/store';

import { webToAppLogin } from './webToAppLogin';

/**
 * A login token from outside (a link or the web funnel) signs in at once only a guest: it has
 * nothing of its own to lose. A reader signed in to an account is asked first, so no link can
 * switch their account silently.
 */
export function decideWebLogin(user: { isAnonymous: boolean } | null): 'sign_in' | 'ask' {
  return user === null || user.isAnonymous ? 'sign_in' : 'ask';
}

export type AccountSwitchQuestion = { accept(): void; decline(): void };

/**
 * Runs the web-to-app login once for each stored token, and clears the token whatever the
 * outcome; the question is set while a signed-in reader is asked whether to switch.
 */
export function useFastOnboardingLogin(): { question: AccountSwitchQuestion | null } {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const token = useAppSelector(selectorFastOnboardingLoginToken);
  const running = useRef(false);
  const [question, setQuestion] = useState<AccountSwitchQuestion | null>(null);

  const finish = useCallback(() => {
    dispatch(appActions.setFastOnboardingLoginToken(''));
    running.current = false;
    setQuestion(null);
  }, [dispatch]);

  const login = useCallback(
    async (value: string) => {
      try {
        await webToAppLogin(dispatch, store.getState, value);
      } finally {
        finish();
      }
    },
    [dispatch, finish, store],
  );

  useEffect(() => {
    if (!token || running.current) return;
    running.current = true;
    if (decideWebLogin(getFirebaseAuth().currentUser) === 'sign_in') {
      void login(token);
      return;
    }
    // Asked from a timer, not within the effect's own render pass.
    setTimeout(() => setQuestion({ accept: () => void login(token), decline: finish }));
  }, [finish, login, token]);

  return { question };
}
