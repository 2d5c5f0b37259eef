import { NavigationAnalytics } from '@/analytics/events';
import { analyticsHelper } from '@/core/analytics';
import { getStoreReview } from '@/platform/storeReview';
import { appActions, selectorIsAppReviewRated, userActions, type RootState } from '@/store';
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

export const REVIEW_REQUEST_DELAY_MS = 700;

interface ReviewStore {
  dispatch: Dispatch<UnknownAction>;
  getState: () => RootState;
}

export interface AppReviewRequester {
  /** The guarded request: once at a time, and only while the app is not rated yet. */
  requestReview(onSuccess: () => void, onFailure?: () => void): void;
  /** The request a messaging campaign sends: no availability, rated or in-flight test. */
  requestStoreReviewFromCustomerIO(): void;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** While the system's sheet is up the app counts as in the foreground (audio keeps its state). */
async function askSystem(store: ReviewStore): Promise<boolean> {
  await wait(REVIEW_REQUEST_DELAY_MS);
  store.dispatch(appActions.setIsForceFakeForeground(true));
  try {
    return await getStoreReview().requestReview();
  } finally {
    store.dispatch(appActions.setIsForceFakeForeground(false));
  }
}

function markShown(store: ReviewStore): void {
  store.dispatch(userActions.setIsAppReviewRated(true));
  NavigationAnalytics.getInstance().logEventRateUsShown();
}

/** One requester per host screen: its in-flight flag keeps a second request from starting. */
export function createAppReviewRequester(store: ReviewStore): AppReviewRequester {
  let inFlight = false;

  const run = async (onSuccess: () => void, onFailure?: () => void) => {
    try {
      const available = await getStoreReview().isAvailableAsync();
      if (!available || selectorIsAppReviewRated(store.getState())) {
        inFlight = false;
        onFailure?.();
        return;
      }
      const shown = await askSystem(store);
      inFlight = false;
      if (shown) {
        markShown(store);
        onSuccess();
      } else {
        onFailure?.();
      }
    } catch (error) {
      inFlight = false;
      store.dispatch(appActions.setIsForceFakeForeground(false));
      analyticsHelper.logNonFatalWithError(error);
      onFailure?.();
    }
  };

  return {
    requestReview(onSuccess, onFailure) {
      if (inFlight) return;
      inFlight = true;
      void run(onSuccess, onFailure);
    },
    requestStoreReviewFromCustomerIO() {
      void askSystem(store)
        .then((shown) => shown && markShown(store))
        .catch((error: unknown) => analyticsHelper.logNonFatalWithError(error));
    },
  };
}
