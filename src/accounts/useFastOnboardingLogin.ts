import { useCallback, useEffect, useRef } from 'react';

import { translate as t } from '@/i18n';
import { getAlerts } from '@/platform/alerts';
import { getFirebaseAuth } from '@/platform/firebaseAuth';
import {
  appActions,
  selectorFastOnboardingLoginToken,
  useAppDispatch,
  useAppSelector,
} from '@/store';

import { useWebToAppLogin } from './useWebToAppLogin';

/**
 * A login token from outside (a link or the web funnel) signs in at once only a guest: it has
 * nothing of its own to lose. A reader signed in to an account is asked first, so no link can
 * switch their account silently.
 */
export function decideWebLogin(user: { isAnonymous: boolean } | null): 'sign_in' | 'ask' {
  return user === null || user.isAnonymous ? 'sign_in' : 'ask';
}

export type AccountSwitchQuestion = { accept(): void; decline(): void };

/** Asks a reader signed in to an account whether a link may switch them to another one. */
export function askToSwitchAccount({ accept, decline }: AccountSwitchQuestion): void {
  getAlerts().alert(t('textSwitchAccountTitle'), t('textSwitchAccountMessage'), [
    { text: t('cancel'), style: 'cancel', onPress: decline },
    { text: t('textSwitchAccount'), isPreferred: true, onPress: accept },
  ]);
}

/**
 * Runs the web-to-app login once for each stored token, and clears the token whatever the
 * outcome; a reader signed in to an account is asked first, and a no drops the token.
 */
export function useFastOnboardingLogin(): void {
  const dispatch = useAppDispatch();
  const { webToAppLogin } = useWebToAppLogin();
  const token = useAppSelector(selectorFastOnboardingLoginToken);
  const running = useRef(false);

  const finish = useCallback(() => {
    dispatch(appActions.setFastOnboardingLoginToken(''));
    running.current = false;
  }, [dispatch]);

  const login = useCallback(
    async (value: string) => {
      try {
        await webToAppLogin(value);
      } finally {
        finish();
      }
    },
    [finish, webToAppLogin],
  );

  useEffect(() => {
    if (!token || running.current) return;
    running.current = true;
    if (decideWebLogin(getFirebaseAuth().currentUser) === 'sign_in') {
      void login(token);
      return;
    }
    askToSwitchAccount({ accept: () => void login(token), decline: finish });
  }, [finish, login, token]);
}
