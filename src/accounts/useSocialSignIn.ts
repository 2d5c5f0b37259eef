/*
 * Builds the sign-in engine from the store, the two login senders and the screen's top inset, and
 * returns it beside a progress flag kept in React state. The engine receives the flag's setter, so
 * its own progress calls re-render the calling component.
 */
import { useMemo, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { useLoginMutation, useSocialLoginMutation } from '@/auth';
import { useMergeProgressOnConfig } from '@/library/sync';
import { selectBookStates, selectorUserId, useAppDispatch, type RootState } from '@/store';

import { readSignedInAccount } from './accountSwitch';
import { createSocialSignIn, type SocialSignIn } from './socialSignIn';

/** The sign-in engine for one screen, with the flag its progress overlay follows. */
export function useSocialSignIn(): SocialSignIn & { isInProgress: boolean } {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [isInProgress, setInProgress] = useState(false);
  const top = useSafeAreaInsets().top;
  const readMergeProgressOn = useMergeProgressOnConfig();
  const [sendLogin] = useLoginMutation();
  const [sendSocialLogin] = useSocialLoginMutation();
  const engine = useMemo(
    () =>
      createSocialSignIn({
        dispatch,
        // Read through `store.getState()` at the moment of the call, so no selector subscription
        // is needed and the engine isn't rebuilt as books change. With nobody signed in,
        // `undefined === false` makes `fromAccount` false, the same as for a guest.
        readStart: () => {
          const state = store.getState();
          return {
            userId: selectorUserId(state),
            bookStates: selectBookStates(state),
            fromAccount: readSignedInAccount()?.isAnonymous === false,
          };
        },
        setInProgress,
        topInset: () => top,
        readMergeProgressOn,
        sendLogin,
        sendSocialLogin,
      }),
    [dispatch, store, top, readMergeProgressOn, sendLogin, sendSocialLogin],
  );
  return { ...engine, isInProgress };
}
