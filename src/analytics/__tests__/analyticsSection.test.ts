import {
  selectorAnalytics,
  selectorIsSessionSequenceIdMigrated,
  selectorLastEventSentTime,
  selectorSessionSequenceId,
} from '@/analytics';
import { startApp, stopApps, wipeDevice, type TestApp } from '@/testing/store';

import {
  analyticsInitialState,
  clearAnalyticsReducer,
  incrementSessionSequenceId,
  resetLastEventSentTime,
  resetSessionSequenceId,
  setIsSessionSequenceIdMigrated,
  setLastEventSentTime,
  setSessionSequenceId,
  type AnalyticsState,
} from '../analyticsSlice';

let app: TestApp;

beforeEach(async () => {
  wipeDevice();
  app = await startApp();
  app.store.dispatch(setLastEventSentTime(1_000));
  app.store.dispatch(setSessionSequenceId(4));
  app.store.dispatch(setIsSessionSequenceIdMigrated(true));
});

afterEach(stopApps);

const read = (): AnalyticsState => {
  const state = app.store.getState();
  return {
    lastEventSentTime: selectorLastEventSentTime(state),
    sessionSequenceId: selectorSessionSequenceId(state),
    isSessionSequenceIdMigrated: selectorIsSessionSequenceIdMigrated(state),
  };
};

test.each([
  ['resetLastEventSentTime', resetLastEventSentTime(), { lastEventSentTime: null }],
  ['incrementSessionSequenceId', incrementSessionSequenceId(), { sessionSequenceId: 5 }],
  ['resetSessionSequenceId', resetSessionSequenceId(), { sessionSequenceId: 0 }],
  ['setSessionSequenceId', setSessionSequenceId(9), { sessionSequenceId: 9 }],
  ['setLastEventSentTime', setLastEventSentTime(2_000), { lastEventSentTime: 2_000 }],
  [
    'setIsSessionSequenceIdMigrated',
    setIsSessionSequenceIdMigrated(false),
    { isSessionSequenceIdMigrated: false },
  ],
  ['clearAnalyticsReducer', clearAnalyticsReducer(), analyticsInitialState],
])('%s changes only what it names', (_name, action, changed) => {
  app.store.dispatch(action);
  expect(read()).toEqual({
    lastEventSentTime: 1_000,
    sessionSequenceId: 4,
    isSessionSequenceIdMigrated: true,
    ...changed,
  });
});

test('the section selector gives the whole section', () => {
  expect(selectorAnalytics(app.store.getState())).toMatchObject(read());
});
