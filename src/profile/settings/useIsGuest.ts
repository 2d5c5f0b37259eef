import { useEffect, useState } from 'react';

import { authUtils } from '@/auth';
import { selectorUser, selectorUserId, useAppSelector } from '@/store';

/** Whether the device is a guest; asked again whenever the user or their record changes. */
export function useIsGuest(initial = true): boolean {
  const userId = useAppSelector(selectorUserId);
  const user = useAppSelector(selectorUser);
  const [isGuest, setIsGuest] = useState(initial);
  useEffect(() => {
    let live = true;
    void authUtils.isUserAnonymous().then((answer) => live && setIsGuest(answer));
    return () => {
      live = false;
    };
  }, [userId, user]);
  return isGuest;
}
