/*
 * Keeps the list of reminded books in local storage and mirrors it in React state for rendering
 * and in a ref for taps. A tap goes through toggleReminder, which settles the notification
 * permission first, then calls toggle and logs the outcome. toggle alone changes the list without
 * asking about permission.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { analyticsHelper } from '@/analytics';
import { AnalyticEvents } from '@/analytics/events';
import { Modal, Navigation, registerRouteCallbacks } from '@/core/navigation';
import { PERMISSION_STATUS, useAppCheckPermissions } from '@/notifications';
import { getNotificationPermissions } from '@/platform/notifications';
import { selectorNotificationPermission, type RootState } from '@/store';
import { LocalStorage } from '@/core/storage';

import {
  COMING_SOON_REMINDERS_KEY,
  parseReminders,
  toggledReminders,
  type ReminderRecord,
} from './reminderRecords';

const REMINDER_PLACE = 'mainscreen';

/**
 * Shared by both blocked cases below; allowing there leads to the system settings of the app.
 */
function openAllowNotifications() {
  Navigation.navigate(Modal.ALLOW_NOTIFICATIONS, {
    callbacks: registerRouteCallbacks({
      onAllowPress: () => void getNotificationPermissions().openSettings('app'),
    }),
  });
}

/** The reminded premieres, changed only once notifications are allowed. */
export function useComingSoonReminder() {
  const [list, setList] = useState<ReminderRecord[]>([]);
  // The list of this instance as last changed, read by taps before the next render.
  const current = useRef<ReminderRecord[]>([]);
  const appStore = useStore<RootState>();
  const { checkNotificationPermission, handleCheckPermissionAndRequest } = useAppCheckPermissions();

  // Storage is read once, after the first render, so the list is empty until then. Ref and state
  // get the same array.
  useEffect(() => {
    current.current = parseReminders(LocalStorage.getString(COMING_SOON_REMINDERS_KEY));
    setList(current.current);
  }, []);

  const bookIds = useMemo(() => list.map((record) => record.id), [list]);
  const isSet = useCallback((id: string) => bookIds.includes(id), [bookIds]);

  const toggle = useCallback(
    (id: string, name?: string | null, releaseDate?: string | null): boolean => {
      // Working from the ref lets two quick taps on one id add and then remove it, even with no
      // render between them. It also lets this callback have no dependencies and keep its
      // identity.
      const next = toggledReminders(current.current, id, name, releaseDate);
      current.current = next.list;
      setList(next.list);
      // The save is not awaited; the returned value describes the list in memory.
      void LocalStorage.safeSaveToStorage(COMING_SOON_REMINDERS_KEY, JSON.stringify(next.list));
      return next.added;
    },
    [],
  );

  const toggleReminder = useCallback(
    async (id: string, name: string, imageUrl: string, releaseDate: string) => {
      // Read from the store at tap time, so a permission change does not need a render to be seen
      // here.
      const stored = selectorNotificationPermission(appStore.getState());
      if (stored === PERMISSION_STATUS.BLOCKED) {
        openAllowNotifications();
        return;
      }
      let status: string;
      try {
        // Only a stored denial leads to the call that may prompt; other states are just checked
        // again.
        status =
          stored === PERMISSION_STATUS.DENIED
            ? await handleCheckPermissionAndRequest()
            : await checkNotificationPermission();
      } catch {
        return;
      }
      if (status === PERMISSION_STATUS.BLOCKED) {
        openAllowNotifications();
        return;
      }
      // Anything but a grant leaves the list untouched and logs nothing.
      if (status !== PERMISSION_STATUS.GRANTED) return;
      const added = toggle(id, name, releaseDate);
      void analyticsHelper.logEvent(AnalyticEvents.BOOK_REMINDER_SET, {
        book_id: id,
        book_name: name,
        action: added ? 'set' : 'unset',
        release_date: releaseDate,
        place: REMINDER_PLACE,
        image_url: imageUrl,
      });
    },
    [appStore, checkNotificationPermission, handleCheckPermissionAndRequest, toggle],
  );

  return { bookIds, isSet, toggle, toggleReminder };
}
