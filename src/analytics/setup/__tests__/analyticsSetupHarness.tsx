// Mounting the analytics setup the way the app shell does, over a launched store, and putting
// the helper singleton back to its empty start afterwards.
import type { UnknownAction } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';

import { analyticsHelper } from '@/analytics';
import { getAmplitude } from '@/platform/amplitude';
import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { act, render } from '@/testing';
import { clearRecordedReports } from '@/testing/reports';
import type { TestApp } from '@/testing/store';

import { setAnalyticsSources } from '../../analyticsSources';
import { AnalyticsSetup } from '../AnalyticsSetup';

export function resetAnalytics(): void {
  analyticsHelper.clearEventsLoggers();
  analyticsHelper.clearUserPropertyLoggers();
  analyticsHelper.clearScreenLifecycleLoggers();
  analyticsHelper.clearEventsMiddleware();
  analyticsHelper.clearConstParams();
  setAnalyticsSources(null);
  getAmplitude().clearRecordedForTests();
  getFirebaseAnalytics().clearRecordedForTests();
  clearRecordedReports();
}

export function mountAnalyticsSetup(app: TestApp) {
  return render(
    <Provider store={app.store}>
      <AnalyticsSetup />
    </Provider>,
  );
}

/** Dispatches inside React's act, so the setup's effects see the change. */
export async function dispatchInAct(app: TestApp, action: UnknownAction): Promise<void> {
  await act(async () => {
    app.store.dispatch(action);
    await Promise.resolve();
  });
}
