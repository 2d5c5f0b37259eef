import { flushApps, startApp, stopApp, stopApps, wipeDevice } from '@/testing/store';

import { rewardsActions, selectorUserReceivedNotificationReward } from '..';

beforeEach(wipeDevice);
afterEach(stopApps);

test('the notification reward, once received, stays received at the next launch', async () => {
  const first = await startApp();
  expect(selectorUserReceivedNotificationReward(first.store.getState())).toBe(false);
  first.store.dispatch(rewardsActions.setUserReceivedNotificationReward(true));
  await flushApps();
  await stopApp(first);

  const next = await startApp();
  expect(selectorUserReceivedNotificationReward(next.store.getState())).toBe(true);
});
