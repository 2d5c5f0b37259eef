import { useEffect, useRef } from 'react';

import { analyticsHelper } from '@/analytics';
import { appLaunchParamsUtils } from '@/core/launchParams';
import {
  selectorIsAppsflyerInit,
  selectorIsRemoteConfigInit,
  selectorUser,
  selectorUserId,
  useAppDispatch,
  useAppSelector,
  userActions,
} from '@/store';
import { profileManagerUtils } from '@/store/userRecord';

import { ATTRIBUTION_PROPERTIES } from '../attributionConstants';
import { decideMarketingState } from './marketingStateDecision';
import { useUserMarketingState } from './useUserMarketingState';

/**
 * Once attribution and configuration are in and the user's record is loaded, decides the
 * marketing state and keeps it in the store, the record and the user property. The record is
 * written before the section, so a failed write leaves the section as it was.
 */
export function useUpdateOrganicState(): void {
  const dispatch = useAppDispatch();
  const isAppsflyerInit = useAppSelector(selectorIsAppsflyerInit);
  const isRemoteConfigInit = useAppSelector(selectorIsRemoteConfigInit);
  const getUserMarketingState = useUserMarketingState();
  const userId = useAppSelector(selectorUserId);
  const record = useAppSelector(selectorUser);
  const decided = useRef(false);

  // Either flag going off and on again asks for a fresh decision within the launch.
  useEffect(() => {
    if (!isAppsflyerInit || !isRemoteConfigInit) decided.current = false;
  }, [isAppsflyerInit, isRemoteConfigInit]);

  useEffect(() => {
    if (decided.current || !isAppsflyerInit || !isRemoteConfigInit) return;
    if (userId === '' || record?.id !== userId) return;
    decided.current = true;
    const logState = (state: number) =>
      void analyticsHelper.logUserProperty(ATTRIBUTION_PROPERTIES.MARKETING_STATE, String(state));
    const decision = decideMarketingState({
      launchParameter: appLaunchParamsUtils.getMarketingState(),
      recordState: record.marketing_state,
    });
    void (async () => {
      try {
        if (decision.kind === 'kept') {
          logState(decision.state);
          dispatch(userActions.setMarketingState(decision.state));
          return;
        }
        const state = decision.kind === 'launch' ? decision.state : await getUserMarketingState();
        await profileManagerUtils.saveUserMarketingState(state);
        dispatch(userActions.setMarketingState(state));
        logState(state);
      } catch {
        // No record to write to: the section keeps its value until the next launch decides.
      }
    })();
  }, [dispatch, getUserMarketingState, isAppsflyerInit, isRemoteConfigInit, record, userId]);
}
