import { LocalStorage } from '@/core/storage';
import { appActions, type AppStore } from '@/store';

import { ATTRIBUTION_BOOK_DISPLAY } from '../attributionConstants';
import { readAttributionFlowV2 } from '../lateAttribution/lateAttribution';
import { attributionBookAnalyticsUtils } from './attributionBookAnalyticsUtils';
import { ATTRIBUTION_TOAST, mayScheduleShowing } from './attributionToastRules';

type TriggerStore = Pick<AppStore, 'dispatch' | 'getState'>;

let attributionStore: TriggerStore | null = null;

/** The store the taps' trigger acts on; the attribution start hands it over at mount. */
export function setAttributionStore(store: TriggerStore | null): void {
  attributionStore = store;
}

function lastDispatchMs(): number | undefined {
  try {
    return LocalStorage.getNumber(ATTRIBUTION_TOAST.LAST_DISPATCH_KEY);
  } catch {
    return undefined;
  }
}

/**
 * Ordinary taps call it with their place: a waiting late token starts the web-to-app sync,
 * otherwise the attributed book's card is scheduled under its throttle. True when either began.
 */
export async function triggerAttributionDisplay(place: string): Promise<boolean> {
  if (place) void attributionBookAnalyticsUtils.saveAttributionPlace(place);
  const store = attributionStore;
  if (!store) return false;
  const { App } = store.getState();
  if (App.fastOnboardingNavigationHandled) return false;
  if (App.lateAttributionToken) {
    store.dispatch(appActions.setShouldStartLateAttributionFlow(true));
    return true;
  }
  if (!(await readAttributionFlowV2())) return false;
  // From here on no wait: of two overlapping triggers only the first finds no fresh stamp.
  const nowMs = Date.now();
  const due = mayScheduleShowing({
    displayCount: App.attributionBookToastDisplayCount,
    lastDispatchMs: lastDispatchMs(),
    nowMs,
    maxDisplayCount: ATTRIBUTION_BOOK_DISPLAY.MAX_DISPLAY_COUNT,
  });
  if (!due) return false;
  store.dispatch(appActions.incrementAttributionBookToastDisplayCount());
  store.dispatch(appActions.setShouldShowAttributionBookToast(true));
  void LocalStorage.safeSaveToStorage(ATTRIBUTION_TOAST.LAST_DISPATCH_KEY, nowMs, {
    operation: 'triggerAttributionDisplay',
  });
  return true;
}

/** The only way back to no showings. */
export function resetAttributionDisplayCounter(): void {
  attributionStore?.dispatch(appActions.resetAttributionBookToastDisplayCount());
}
