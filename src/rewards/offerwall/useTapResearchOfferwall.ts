/*
 * Decides whether the offerwall may be offered, opens it on request and turns its events into
 * credits and analytics. An effect works out eligibility from the non-paid rules, hands the
 * configured surveys to the TapResearch SDK and keeps the SDK's answer in canShowPlacement, which
 * showOfferwall obeys. Reported rewards go to creditOfferwallRewards together with the Redux
 * store. Errors from the check or from opening are logged and do not reach the screen.
 */
import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { analyticsHelper } from '@/analytics';
import { externalNavAnalytics, purchasesAnalytics } from '@/analytics/events';
import { messageOf } from '@/lib';
import {
  selectorNonPaidStage,
  use5daysNonPaidUser,
  useNonPaidStageConfig,
  useNonPaidV2,
} from '@/nonPaid';
import { getTapResearch, TapSdkAdapter, type OfferwallReward } from '@/platform/tapResearch';
import { selectorIsTapResearchInit, useAppSelector, type AppStore } from '@/store';

import {
  creditOfferwallRewards,
  getOfferwallSurveys,
  OFFERWALL_PLACEMENT,
} from './offerwallRewards';

const reportError = (text: string) => void analyticsHelper.logNonFatalWithError(new Error(text));

/**
 * The offerwall of the Rewards screen: whether it may be offered now, its opening, and the
 * handlers of its events, which the screen gives to the offerwall's event view (a completed
 * survey is credited through the backend).
 */
export function useTapResearchOfferwall() {
  const store = useStore() as AppStore;
  const isTapResearchInit = useAppSelector(selectorIsTapResearchInit);
  const stage = useAppSelector(selectorNonPaidStage);
  const { is5daysNonPaidUser } = use5daysNonPaidUser();
  const readNonPaidV2 = useNonPaidV2();
  const readStageConfig = useNonPaidStageConfig();
  const [canShowPlacement, setCanShowPlacement] = useState(false);

  useEffect(() => {
    // Cleared by the cleanup, so a slow check begun with older inputs cannot overwrite the answer
    // of a newer one or set state after unmount.
    let live = true;
    void (async () => {
      try {
        // When readNonPaidV2 gives false, only the five-day rule counts. Otherwise a stage above 0
        // can qualify too: stage 2 looks up key "2" and needs isTapResearchAllowed to be exactly
        // true, so a stage without an entry does not qualify. The stage config is read only when
        // the five-day rule has not already settled it.
        const eligible = (await readNonPaidV2())
          ? is5daysNonPaidUser ||
            (stage > 0 && (await readStageConfig())[String(stage)]?.isTapResearchAllowed === true)
          : is5daysNonPaidUser;
        let answer = false;
        if (isTapResearchInit && eligible) {
          // The surveys are set before the placement is asked about. An unreadable config gives an
          // empty list, not an error.
          getTapResearch().setSurveys(await getOfferwallSurveys());
          answer = await TapSdkAdapter.canShowContentForPlacement(OFFERWALL_PLACEMENT);
        }
        if (live) setCanShowPlacement(answer);
      } catch (error) {
        if (live) setCanShowPlacement(false);
        reportError(
          `TapResearch canShowContentForPlacement error: ${messageOf(error) ?? String(error)}`,
        );
      }
    })();
    return () => {
      live = false;
    };
  }, [is5daysNonPaidUser, isTapResearchInit, readNonPaidV2, readStageConfig, stage]);

  const handleDidReceiveRewards = useCallback(
    (rewards: OfferwallReward[]) => creditOfferwallRewards(store, rewards),
    [store],
  );
  const handleContentShown = useCallback(() => {
    purchasesAnalytics.logFreeOfferShown(0, 'offerwallTapResearch', 'offerwall', 'Earn Bonus');
  }, []);
  const handleDidReceiveError = useCallback((error: { message: string }) => {
    reportError(error.message);
  }, []);
  // The event view expects handlers for these two events as well; nothing needs doing, and
  // useCallback keeps their identity stable.
  const handleTapResearchSdkReady = useCallback(() => undefined, []);
  const handleContentDismissed = useCallback(() => undefined, []);

  const showOfferwall = useCallback(() => {
    // A press before the SDK is ready, or while the placement is unavailable, neither logs nor
    // opens anything.
    if (!isTapResearchInit || !canShowPlacement) return;
    try {
      externalNavAnalytics.logTapResearchLinkPressed();
      TapSdkAdapter.showContentForPlacement(OFFERWALL_PLACEMENT);
    } catch (error) {
      analyticsHelper.logNonFatalWithError(error);
    }
  }, [canShowPlacement, isTapResearchInit]);

  return {
    canShowPlacement,
    showOfferwall,
    handleDidReceiveRewards,
    handleContentShown,
    handleDidReceiveError,
    handleTapResearchSdkReady,
    handleContentDismissed,
  };
}
