/*
 * Watches four store selectors and the user's id, and sets the home-requests flag once they all
 * allow it. The effect reruns whenever one of them changes, so they may arrive in any order.
 */
import { useEffect } from 'react';

import {
  appActions,
  selectorIsAllServicesInitialized,
  selectorIsHomeReqComplete,
  selectorIsRemoteConfigInit,
  selectorIsReqComplete,
  selectorUser,
  useAppDispatch,
  useAppSelector,
} from '@/store';

/** Marks the home requests done once configuration, start-up requests, record and gate are in. */
export function useHomeRequests(): void {
  const dispatch = useAppDispatch();
  const isRemoteConfigInit = useAppSelector(selectorIsRemoteConfigInit);
  const isReqComplete = useAppSelector(selectorIsReqComplete);
  const recordId = useAppSelector((state) => selectorUser(state)?.id ?? '');
  const isReady = useAppSelector(selectorIsAllServicesInitialized);
  const isHomeReqComplete = useAppSelector(selectorIsHomeReqComplete);

  useEffect(() => {
    // A missing user record reads as '' and holds the dispatch back; the last condition stops a
    // repeat.
    if (isRemoteConfigInit && isReqComplete && recordId && isReady && !isHomeReqComplete) {
      dispatch(appActions.setHomeReqComplete(true));
    }
  }, [dispatch, isHomeReqComplete, isReady, isRemoteConfigInit, isReqComplete, recordId]);
}
