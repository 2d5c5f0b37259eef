/*
 * Drives the unified review flow hook through its sheets and a store, moving a fake clock past its
 * delays. A small host component renders the three sheets and hands the hook's latest value to a
 * module variable. Tests call its handlers or press buttons, then read the outcome from store
 * state, recorded analytics events and the review and browser test services. Each test starts in
 * the default flow with the tutorial done, so a different setup must be dispatched before the
 * unlock it should affect.
 */
import { useLayoutEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Platform } from 'react-native';

import { getBrowser, type RecordingBrowser } from '@/platform/browser';
import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { getStoreReview } from '@/platform/storeReview';
import {
  reviewFlowActions,
  ReviewFlowType,
  selectorChapterUnlockCount,
} from '@/profile/reviewFlow';
import { LocalStorage } from '@/core/storage';
import { appActions, userActions } from '@/store';
import { act, changeText, press, render, screen } from '@/testing';
import { resetServices } from '@/testing/memoryServices';
import { clearRecordedReports, recordedReports } from '@/testing/reports';
import { startApp, stopApps, wipeDevice, type TestStore } from '@/testing/store';

import {
  StarsReviewModal,
  SupportAuthorsModal,
  TextReviewModal,
  useUnifiedReviewFlow,
  type UnifiedReviewFlow,
} from '..';

const PRESENT_DELAY_MS = 300;
const TEXT_REVIEW_DELAY_MS = 750;

/**
 * SafeAreaProvider renders its children only once it has insets, and no native side reports them
 * here, so they are given at mount.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

let flow: UnifiedReviewFlow;
let store: TestStore;

function Host() {
  const value = useUnifiedReviewFlow();
  const {
    supportAuthorsModalRef,
    enjoyingAppModalRef,
    textReviewModalRef,
    handleWriteReview,
    handleNoThanks,
    handleMaybeLater,
    handleStarPress,
    handleTextReviewSubmit,
    handleTextReviewDismiss,
    isEnuFlow,
  } = value;
  // With no dependency list this runs after every commit of Host, so tests must read flow at the
  // moment of the call; a handler saved earlier may belong to an older render.
  useLayoutEffect(() => {
    flow = value;
  });
  return (
    <>
      <SupportAuthorsModal
        ref={supportAuthorsModalRef}
        onWriteReview={handleWriteReview}
        onNoThanks={handleNoThanks}
      />
      <StarsReviewModal
        ref={enjoyingAppModalRef}
        isEnuFlow={isEnuFlow}
        onDismiss={handleMaybeLater}
        onStarPress={handleStarPress}
      />
      <TextReviewModal
        ref={textReviewModalRef}
        onSubmit={handleTextReviewSubmit}
        onDismiss={handleTextReviewDismiss}
      />
    </>
  );
}

const mount = () =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <Host />
      </Provider>
    </SafeAreaProvider>,
  );

const shownQuestions = () =>
  getFirebaseAnalytics()
    .recorded.events.filter((event) => event.name === 'question_shown')
    .map((event) => event.params.text);

const answeredMakeUsBetter = () =>
  getFirebaseAnalytics()
    .recorded.events.filter(
      (event) => event.name === 'question_answered' && event.params.text === 'Make us better',
    )
    .map((event) => event.params.value);

/**
 * Each unlock gets its own act, so its state change is rendered before the next one starts. The
 * wait comes once, after the last: unlock(3) leaves no time between the three, while unlockEach(3)
 * gives each its 300 ms.
 */
async function unlock(times = 1) {
  for (let i = 0; i < times; i += 1) act(() => flow.handleChapterUnlock());
  // The async form also lets promises settle, which the flows that read their settings after an
  // unlock need.
  await act(() => jest.advanceTimersByTimeAsync(PRESENT_DELAY_MS));
}

const eventCount = (name: string) =>
  getFirebaseAnalytics().recorded.events.filter((event) => event.name === name).length;

const sheetOpen = (testID: string) => screen.queryByTestId(testID) !== null;

/** Unlocks one at a time, each followed by the time a prompt takes to come up. */
async function unlockEach(times: number) {
  for (let i = 0; i < times; i += 1) await unlock();
}

/**
 * Raises the count straight in the store without the hook's handler, so no prompt or timer starts.
 */
function seedUnlocks(count: number) {
  for (let i = 0; i < count; i += 1)
    store.dispatch(reviewFlowActions.incrementChapterUnlockCount());
}

beforeEach(async () => {
  wipeDevice();
  resetServices();
  getStoreReview().clearForTests();
  (getBrowser() as RecordingBrowser).clearForTests();
  ({ store } = await startApp());
  store.dispatch(reviewFlowActions.setCurrentFlowType(ReviewFlowType.DEFAULT));
  store.dispatch(appActions.setReaderOnboardingFinished(true));
  // Comes after startApp has been awaited: once timers are fake, a delay ends only when a test
  // advances the clock. For the same reason real timers return before stopApps is awaited.
  jest.useFakeTimers();
});

afterEach(async () => {
  jest.useRealTimers();
  await stopApps();
});

describe('the review flow after unlocks', () => {
  // Only the first unlock meets count === 1; unlocks 2 to 4 miss it and are far below the 21 that
  // the system review needs.
  test('counts every unlock and asks the support-authors question at the first one only', async () => {
    mount();
    await unlock();
    expect(screen.getByTestId('support_authors_sheet')).toBeTruthy();
    expect(store.getState().ReviewFlow.isSupportAuthorsModalShown).toBe(true);
    expect(shownQuestions()).toEqual(['Support the authors']);

    act(() => press(screen.getByTestId('support_authors_no_thanks')));
    await act(() => jest.advanceTimersByTimeAsync(500));
    await unlock(3);
    expect(selectorChapterUnlockCount(store.getState())).toBe(4);
    expect(screen.queryByTestId('support_authors_sheet')).toBeNull();
    expect(shownQuestions()).toEqual(['Support the authors']);
  });

  // Each case changes one part of the starting state, and the count must reach 1 regardless. The
  // ENU case stays quiet because the support question belongs to the default flow and one unlock
  // is too few for its stars.
  test.each([
    ['the reader tutorial is not done', () => appActions.setReaderOnboardingFinished(false)],
    ['the app is already rated', () => userActions.setIsAppReviewRated(true)],
    ['no flow type is chosen', () => reviewFlowActions.setCurrentFlowType(null)],
    [
      'the flow is not the default one',
      () => reviewFlowActions.setCurrentFlowType(ReviewFlowType.ENU),
    ],
  ])('when %s the unlock is counted but nothing is asked', async (_case, action) => {
    store.dispatch(action());
    mount();
    await unlock();
    expect(selectorChapterUnlockCount(store.getState())).toBe(1);
    expect(screen.queryByTestId('support_authors_sheet')).toBeNull();
    expect(store.getState().ReviewFlow.isSupportAuthorsModalShown).toBe(false);
  });

  // Three is the upper edge of asksForTextReview. The star press sets hasUserRatedStars at once,
  // while isAppReviewRated waits for a sent text.
  test('three stars or fewer open the text review 750 ms later; sending it rates the app', async () => {
    mount();
    act(() => flow.enjoyingAppModalRef.current?.present());
    act(() => press(screen.getByTestId('three_stars')));
    expect(store.getState().ReviewFlow.hasUserRatedStars).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(TEXT_REVIEW_DELAY_MS - 1));
    expect(screen.queryByTestId('text_review_sheet')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByTestId('text_review_sheet')).toBeTruthy();
    // Closing the stars sheet after a star is not a put-off.
    expect(store.getState().ReviewFlow.engagedUserDismissCount).toBe(0);

    // The field is still empty, so this press leaves the app unrated.
    act(() => press(screen.getByTestId('text_review_submit')));
    expect(store.getState().User.isAppReviewRated).toBe(false);
    act(() => changeText(screen.getByTestId('text_review_input'), '  More ghost stories  '));
    act(() => press(screen.getByTestId('text_review_submit')));
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(store.getState().User.isAppReviewRated).toBe(true);
    // Sent as typed, blanks and all.
    expect(answeredMakeUsBetter()).toEqual(['  More ghost stories  ']);
    expect(store.getState().ReviewFlow.engagedUserDismissCount).toBe(0);
  });

  test('"Maybe later" on the text review closes it as a skip, counted as a put-off, and it opens empty again', async () => {
    mount();
    act(() => flow.enjoyingAppModalRef.current?.present());
    act(() => press(screen.getByTestId('two_stars')));
    await act(() => jest.advanceTimersByTimeAsync(TEXT_REVIEW_DELAY_MS));
    act(() => changeText(screen.getByTestId('text_review_input'), 'half a thought'));
    act(() => press(screen.getByLabelText('Maybe later')));
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(answeredMakeUsBetter()).toEqual(['skip']);
    expect(store.getState().User.isAppReviewRated).toBe(false);
    expect(store.getState().ReviewFlow.engagedUserDismissCount).toBe(1);

    act(() => flow.textReviewModalRef.current?.present());
    // A native renderer keeps the value in props, a DOM renderer on the element itself, so both
    // places are tried.
    const field = screen.getByTestId('text_review_input') as { props?: { value?: string } };
    const value = field.props?.value ?? (field as unknown as HTMLInputElement).value;
    expect(value).toBe('');
  });

  // The stored count is what repeatDue measures from: put off at 2 with a frequency of 5, the
  // engaged-user sheet would be due again at unlock 7.
  test('putting the stars question off counts a dismissal at the current unlock', async () => {
    mount();
    await unlock(2);
    act(() => flow.enjoyingAppModalRef.current?.present());
    act(() => press(screen.getByTestId('stars_review_maybe_later')));
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(store.getState().ReviewFlow.engagedUserDismissCount).toBe(1);
    expect(store.getState().ReviewFlow.lastEngagedUserDismissChapterCount).toBe(2);
  });
});

describe('the system review and the stars variants', () => {
  // The threshold is 20 and the request needs count >= 20 + 1, so unlock 20 stays silent. Of the
  // 1300 ms, 700 are the requester's own REVIEW_REQUEST_DELAY_MS, which leaves 600 spent before
  // it.
  test('the default flow asks the system at the 21st unlock, 1300 ms later, until it is rated', async () => {
    getStoreReview().setAvailableForTests(true);
    store.dispatch(reviewFlowActions.setSupportAuthorsModalShown(true));
    seedUnlocks(19);
    mount();
    await unlock();
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(getStoreReview().requests).toBe(0);

    // Called directly because unlock() would use up 300 ms and shift the 1299 and 1 ms steps.
    act(() => flow.handleChapterUnlock());
    await act(() => jest.advanceTimersByTimeAsync(1299));
    expect(getStoreReview().requests).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(getStoreReview().requests).toBe(1);
    expect(store.getState().User.isAppReviewRated).toBe(true);
    expect(store.getState().App.isForceFakeForeground).toBe(false);
    expect(eventCount('rate_us_shown')).toBe(1);

    await unlock();
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(getStoreReview().requests).toBe(1);
  });

  // While the review is unavailable the requester stops before asking, so that attempt adds
  // nothing to requests. It also frees its in-flight flag, which lets unlock 22 try again.
  test('a system that cannot show its review leaves the app unrated and asks again next unlock', async () => {
    store.dispatch(reviewFlowActions.setSupportAuthorsModalShown(true));
    seedUnlocks(20);
    mount();
    await unlock();
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(store.getState().User.isAppReviewRated).toBe(false);
    getStoreReview().setAvailableForTests(true);
    await unlock();
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(getStoreReview().requests).toBe(1);
    expect(store.getState().User.isAppReviewRated).toBe(true);
  });

  // The availability test passes and the request itself rejects, so the requester's catch handles
  // it. The in-flight flag cannot be read from the store; the second request below is what shows
  // it was cleared.
  test('a failing system request is reported through the analytics helper, clears both flags and asks again next unlock', async () => {
    getStoreReview().setAvailableForTests(true);
    getStoreReview().setFailureForTests(new Error('review service down'));
    store.dispatch(reviewFlowActions.setSupportAuthorsModalShown(true));
    seedUnlocks(20);
    clearRecordedReports();
    mount();
    await unlock();
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(getStoreReview().requests).toBe(1);
    expect(store.getState().App.isForceFakeForeground).toBe(false);
    expect(store.getState().User.isAppReviewRated).toBe(false);
    expect(recordedReports()).toEqual([
      expect.objectContaining({
        message: 'review service down',
        method: 'AnalyticsHelper.logNonFatalWithError',
      }),
    ]);

    getStoreReview().setFailureForTests(null);
    await unlock();
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(getStoreReview().requests).toBe(2);
    expect(store.getState().User.isAppReviewRated).toBe(true);
  });

  // The tutorial can stay undone because promptAfterUnlock does not look at it for ENU.
  test('an ENU install sees the stars at unlock 3 and, after a put-off, again at unlock 10', async () => {
    store.dispatch(reviewFlowActions.setIsEnuFlow(true));
    store.dispatch(reviewFlowActions.setCurrentFlowType(ReviewFlowType.ENU));
    store.dispatch(appActions.setReaderOnboardingFinished(false));
    mount();
    await unlockEach(2);
    expect(sheetOpen('stars_review_sheet')).toBe(false);
    await unlock();
    expect(screen.getByText('Could you rate us?')).toBeTruthy();
    expect(store.getState().ReviewFlow.isEnjoyingAppModalShown).toBe(true);
    expect(shownQuestions()).toEqual(['Enjoying the app?']);

    act(() => press(screen.getByTestId('stars_review_maybe_later')));
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(store.getState().ReviewFlow.engagedUserDismissCount).toBe(1);
    // The put-off came at unlock 3, so 6 unlocks have followed it at unlock 9 and 7 at unlock 10,
    // when the repeat falls due.
    await unlockEach(6);
    expect(sheetOpen('stars_review_sheet')).toBe(false);
    await unlock();
    // The put-off moved the wording on: starsWordingVariant gives (0 + 1) % 5 = 1 at first and (1
    // + 1) % 5 = 2 now.
    expect(screen.getByText('Would you rate us?')).toBeTruthy();

    act(() => press(screen.getByTestId('five_stars')));
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(store.getState().ReviewFlow.hasUserRatedStars).toBe(true);
    // Another repeat would be due by now, but hasUserRatedStars makes promptAfterUnlock answer
    // NONE.
    await unlockEach(10);
    expect(shownQuestions()).toEqual(['Enjoying the app?', 'Enjoying the app?']);
  });

  // The default settings ask from chapter 5 while fewer than 3 days have passed: 2 < 3 shows the
  // sheet, 3 < 3 does not.
  test.each([
    [2, true],
    [3, false],
  ])(
    'an engaged user installed %d days ago sees the stars at unlock 5: %s',
    async (days, shows) => {
      const nowSeconds = Math.floor(Date.now() / 1000);
      // Kept in seconds, since daysSinceInstall multiplies by 1000. With no stored date
      // getInstallDate would take the current time, and the 3-day case would show the sheet too.
      await LocalStorage.safeSaveToStorage('installDate', nowSeconds - days * 86_400);
      store.dispatch(reviewFlowActions.setCurrentFlowType(ReviewFlowType.ENGAGED_USER));
      mount();
      await unlockEach(4);
      expect(sheetOpen('stars_review_sheet')).toBe(false);
      await unlock();
      expect(sheetOpen('stars_review_sheet')).toBe(shows);
    },
  );

  // Four is the lowest number of stars that skips the text review. Both platform branches end with
  // the app rated.
  test('four stars open the store page on iOS and ask the system review elsewhere', async () => {
    getStoreReview().setAvailableForTests(true);
    mount();
    act(() => flow.enjoyingAppModalRef.current?.present());
    act(() => press(screen.getByTestId('four_stars')));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    const browser = getBrowser() as RecordingBrowser;
    if (Platform.OS === 'ios') {
      expect(browser.opened).toEqual([expect.stringContaining('write-review')]);
      expect(getStoreReview().requests).toBe(0);
    } else {
      expect(browser.opened).toEqual([]);
      expect(getStoreReview().requests).toBe(1);
    }
    expect(store.getState().User.isAppReviewRated).toBe(true);
    expect(sheetOpen('text_review_sheet')).toBe(false);
  });

  test('two presses of "Write a review" within 2000 ms make one request', async () => {
    getStoreReview().setAvailableForTests(true);
    // The request then answers that nothing was shown, so the app stays unrated; a rated app would
    // be refused the later request.
    getStoreReview().setShowsSheetForTests(false);
    mount();
    act(() => flow.handleWriteReview());
    await act(() => jest.advanceTimersByTimeAsync(1000));
    act(() => flow.handleWriteReview());
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(getStoreReview().requests).toBe(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    // Exactly 2000 ms after the first press. It goes through, so the ignored press at 1000 ms did
    // not restart the window.
    act(() => flow.handleWriteReview());
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(getStoreReview().requests).toBe(2);
    expect(store.getState().User.isAppReviewRated).toBe(false);
  });
});
