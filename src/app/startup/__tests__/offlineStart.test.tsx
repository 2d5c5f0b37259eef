import { selectorAppStartFailedReason, selectorIsAllServicesInitialized } from '@/store';
import { stopApps } from '@/testing/store';

import { advance, flush, freshDevice, launch, memoryAuth } from './startupHarness';

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
});

afterEach(async () => {
  jest.useRealTimers();
  await stopApps();
});

const state = (l: { app: { store: { getState: () => never } } }) => l.app.store.getState();

describe('a first launch without network', () => {
  test('leaves the gate closed with no user, and opens it once the network returns', async () => {
    await freshDevice();
    memoryAuth().faults.setOffline(true);
    const started = await launch({ online: false, withSplash: true });
    await advance(10_000);

    const app = started.app.store.getState().App;
    expect(started.app.store.getState().User.userId).toBeNull();
    expect(app.isAuthTokenInitialized).toBe(false);
    expect(app.isRemoteConfigInit && app.isAppsflyerInit && app.isForceUpdateStepDone).toBe(true);
    expect(selectorIsAllServicesInitialized(state(started))).toBe(false);

    memoryAuth().faults.setOffline(false);
    await started.setOnline(true);

    expect(started.app.store.getState().User.userId).toEqual(expect.any(String));
    expect(selectorIsAllServicesInitialized(state(started))).toBe(true);
  });
});
