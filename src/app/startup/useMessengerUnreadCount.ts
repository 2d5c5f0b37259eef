import { useEffect } from 'react';

import { getIntercom } from '@/platform/intercom';
import { useAppDispatch, userActions } from '@/store';

const countOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : 0;

/** Keeps the messenger's unread conversation count in the `User` section. */
export function useMessengerUnreadCount(): void {
  const dispatch = useAppDispatch();

  useEffect(() => {
    const intercom = getIntercom();
    intercom.startEventListener();
    const removeListener = intercom.addUnreadCountListener((event) => {
      dispatch(userActions.setIntercomUnreadMessages(countOf(event?.count)));
    });
    intercom
      .getUnreadConversationCount()
      .then((count) => dispatch(userActions.setIntercomUnreadMessages(countOf(count))))
      .catch(() => undefined);
    return () => {
      // The subscription goes before the bridge that feeds it.
      removeListener();
      intercom.stopEventListener();
    };
  }, [dispatch]);
}
