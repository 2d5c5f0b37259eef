import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { AppState } from 'react-native';

import { selectorNewTabHeadersDotsOn } from '@/config';
import { Modal, Navigation } from '@/core/navigation';
import { crashlyticsUtils } from '@/errorReporting';
import { useAppCheckPermissions } from '@/notifications';
import {
  appActions,
  selectorIsProfileSyncModalShown,
  useAppDispatch,
  useAppSelector,
} from '@/store';

export const PROFILE_SYNC_DELAY_MS = 400;

/**
 * On each visit a guest who qualifies is asked to keep their progress (the sync question marks
 * itself shown and clears the tab's dot); in every other case the dot is cleared at once.
 */
export function useProfileSyncTrigger(isGuest: boolean): void {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const dotsOn = useAppSelector(selectorNewTabHeadersDotsOn);
  const shown = useAppSelector(selectorIsProfileSyncModalShown);

  useEffect(() => {
    if (focused && dotsOn && !shown && isGuest) {
      // Left to run even if the answer changes meanwhile, as the question is already on its way.
      setTimeout(() => Navigation.navigate(Modal.PROFILE_SYNC_MODAL), PROFILE_SYNC_DELAY_MS);
      return;
    }
    dispatch(appActions.setShowProfileDot(false));
  }, [dispatch, focused, dotsOn, shown, isGuest]);
}

/** Reads the notification status on each visit and on each return to the app while shown. */
export function useNotificationStatusOnFocus(): void {
  const { checkNotificationPermission } = useAppCheckPermissions();
  useFocusEffect(
    useCallback(() => {
      const check = () =>
        void checkNotificationPermission().catch((error: unknown) => {
          void crashlyticsUtils.logNonFatalError(error, {
            method: 'ProfileScreen.checkNotificationPermission',
          });
        });
      check();
      const subscription = AppState.addEventListener('change', (next) => {
        if (next === 'active') check();
      });
      return () => subscription.remove();
    }, [checkNotificationPermission]),
  );
}
