/*
 * Checks the review-flow section inside a started app store: its fields on a fresh install, and
 * what a star answer and repeated put-offs leave in it. The device is wiped before each test, so
 * no stored section carries over.
 */
import { startApp, stopApps, wipeDevice } from '@/testing/store';

import { reviewFlowActions } from '..';

/** The section's own fields, without the persistence's bookkeeping. */
function fieldsOf(section: object): object {
  // redux-persist adds `_persist` to the section, and `toEqual` would fail on the extra key.
  const { _persist: _bookkeeping, ...fields } = section as { _persist?: unknown };
  return fields;
}

beforeEach(() => wipeDevice());
afterEach(() => stopApps());

describe('the review-flow section', () => {
  test('a fresh install holds its eight fields; a star answer keeps only that it was given', async () => {
    const { store } = await startApp();
    const fresh = {
      chapterUnlockCount: 0,
      currentFlowType: null,
      isSupportAuthorsModalShown: false,
      isEnjoyingAppModalShown: false,
      engagedUserDismissCount: 0,
      lastEngagedUserDismissChapterCount: 0,
      hasUserRatedStars: false,
      isEnuFlow: false,
    };
    expect(fieldsOf(store.getState().ReviewFlow)).toEqual(fresh);

    store.dispatch(reviewFlowActions.setStarRating(2));
    expect(fieldsOf(store.getState().ReviewFlow)).toEqual({ ...fresh, hasUserRatedStars: true });
  });

  test('a put-off at unlock 12 is counted there, whatever the last one was', async () => {
    const { store } = await startApp();
    for (let unlock = 0; unlock < 12; unlock += 1) {
      store.dispatch(reviewFlowActions.incrementChapterUnlockCount());
      // Index 4 is the fifth unlock, so the first put-off is stored at 5; the second, after the
      // loop, must replace it with 12.
      if (unlock === 4) store.dispatch(reviewFlowActions.incrementEngagedUserDismissCount());
    }
    store.dispatch(reviewFlowActions.incrementEngagedUserDismissCount());
    expect(store.getState().ReviewFlow).toMatchObject({
      engagedUserDismissCount: 2,
      lastEngagedUserDismissChapterCount: 12,
    });
  });
});
