import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';

import { Navigation, Tabs } from '@/core/navigation';
import { appActions, useAppDispatch } from '@/store';

export type StackNavigation = NativeStackNavigationProp<ParamListBase>;

/** The button works again this long after its request has ended. */
export const REQUEST_COOLDOWN_MS = 1000;

/** Marks the one-time prompt flow as run as soon as a pre-permission screen opens. */
export function useMarkPromptFlowRun(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(appActions.setNotificationPermissionDialogShown(true));
  }, [dispatch]);
}

/**
 * Runs one request at a time: a press while one runs, or within a second after it ended, does
 * nothing. The task reports its own failures.
 */
export function useRequestGuard(): (task: () => Promise<void>) => Promise<void> {
  const busy = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(async (task) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await task();
    } finally {
      timer.current = setTimeout(() => {
        timer.current = null;
        busy.current = false;
      }, REQUEST_COOLDOWN_MS);
    }
  }, []);
}

/** Back when there is somewhere to go back to; else the tabs, so the user is never left stranded. */
export function useDismissPermissionScreen(): () => void {
  const navigation = useNavigation<StackNavigation>();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else Navigation.reset(Tabs.ROOT);
  }, [navigation]);
}
