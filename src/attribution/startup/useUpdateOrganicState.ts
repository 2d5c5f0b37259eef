import { useEffect, useRef } from 'react';

import { analyticsHelper } from '@/analytics';
import { appLaunchParamsUtils } from '@/core/launchParams';
import {
  selectorIsAppsflyerInit,
  selectorIsOrganic,
  selectorIsRemoteConfigInit,
  selectorUser,
  selectorUserId,
  useAppDispatch,
  useAppSelector,
  userActions,
} from '@/store';
import { FirebaseKeys, profileManagerUtils } from '@/store/userRecord';

import { decideMarketingState } from './marketingStateDecision';

const MARKETING_STATE_PROPERTY = 'marketing_state';

/**
 * Once attribution and configuration are in and the user's record is loaded, decides the
 * marketing state and keeps it in the store, the record and the user properties. The record is
 * awaited so that a state it already holds is never overwritten by the attribution's guess.
 */
export function useUpdateOrganicState(): void {
  const dispatch = useAppDispatch();
  const isAppsflyerInit = useAppSelector(selectorIsAppsflyerInit);
  const isRemoteConfigInit = useAppSelector(selectorIsRemoteConfigInit);
  const isOrganic = useAppSelector(selectorIsOrganic);
  const userId = useAppSelector(selectorUserId);
  const record = useAppSelector(selectorUser);
  const decided = useRef(false);

  useEffect(() => {
    if (decided.current || !isAppsflyerInit || !isRemoteConfigInit) return;
    if (userId === '' || record?.id !== userId) return;
    decided.current = true;
    const state = decideMarketingState({
      launchParameter: appLaunchParamsUtils.getMarketingState(),
      recordState: record.marketing_state,
      isOrganic,
    });
    dispatch(userActions.setMarketingState(state));
    if (record.marketing_state !== state) {
      profileManagerUtils
        .savePartial({ [FirebaseKeys.F_MARKETING_STATE]: state })
        .catch(() => undefined);
    }
    void analyticsHelper.logUserProperty(MARKETING_STATE_PROPERTY, String(state));
  }, [dispatch, isAppsflyerInit, isOrganic, isRemoteConfigInit, record, userId]);
}
