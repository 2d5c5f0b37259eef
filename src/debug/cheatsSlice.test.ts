/*
 * Starts the app's store on a wiped device and checks the Cheats section through its selectors:
 * the initial values, the separately stored test flag, and what outlives a restart. A restart is
 * played by stopping the app and starting another on the same stored entries.
 */
import { DEFAULT_KEYS, getKeyValueStore } from '@/platform/keyValueStore';
import { readEntry, startApp, stopApps, wipeDevice } from '@/testing/store';

import { cheatsActions, cheatsInitialState } from './cheatsSlice';
import {
  selectorChapterUnlocksAfterNoThanksCountOverride,
  selectorCheatsEnabled,
  selectorIsChooseTimeFlowShown,
  selectorIsTestConfig,
  selectorLockOverlayTimerInSeconds,
  selectorUseServerTimeModalVisible,
} from './cheatsSelectors';

beforeEach(wipeDevice);
afterEach(stopApps);

describe('the Cheats section', () => {
  test('a first start has every initial value', async () => {
    const app = await startApp();
    // The persistence layer adds `_persist` to the section's state; it is taken out so the rest
    // can be compared with the plain initial values.
    const { _persist: _restored, ...fields } = app.store.getState()
      .Cheats as typeof cheatsInitialState & {
      _persist?: unknown;
    };
    expect(fields).toEqual(cheatsInitialState);
  });

  test.each([
    [1, true],
    [0, false],
  ])('the stored test configuration %p starts the flag as %p', async (stored, expected) => {
    // Has to be stored before the start, since the flag is read while the initial state is built.
    getKeyValueStore().set(DEFAULT_KEYS.IS_OPENED_WITH_CHEATS, stored);
    const app = await startApp();
    expect(selectorIsTestConfig(app.store.getState())).toBe(expected);
    expect(selectorCheatsEnabled(app.store.getState())).toBe(false);
  });

  test('a restart keeps the kept fields and forgets the rest', async () => {
    const first = await startApp();
    first.store.dispatch(cheatsActions.setCheatsEnabled(true));
    first.store.dispatch(cheatsActions.setIsChooseTimeFlowShown(true));
    first.store.dispatch(cheatsActions.setUseServerTimeModalVisible(true));
    // Zero is used because it is easily mistaken for unset: it must come back as 0 and not as
    // null.
    first.store.dispatch(cheatsActions.setLockOverlayTimerInSeconds(0));
    first.store.dispatch(cheatsActions.setChapterUnlocksAfterNoThanksCountOverride(0));
    // Awaited before the entry is read and before the next start, so that both see the finished
    // state of the first run.
    await stopApps();
    expect(readEntry('Cheats')).toMatchObject({ lockOverlayTimerInSeconds: 0 });

    const state = (await startApp()).store.getState();
    // The first three and the last were changed above but are not on the persisted list, so they
    // return to false and null; only the timer's 0 survives.
    expect([
      selectorCheatsEnabled(state),
      selectorIsChooseTimeFlowShown(state),
      selectorUseServerTimeModalVisible(state),
      selectorLockOverlayTimerInSeconds(state),
      selectorChapterUnlocksAfterNoThanksCountOverride(state),
    ]).toEqual([false, false, false, 0, null]);
  });
});
