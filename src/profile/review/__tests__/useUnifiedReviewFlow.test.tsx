import { useLayoutEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import {
  reviewFlowActions,
  ReviewFlowType,
  selectorChapterUnlockCount,
} from '@/profile/reviewFlow';
import { appActions, userActions } from '@/store';
import { act, changeText, press, render, screen } from '@/testing';
import { resetServices } from '@/testing/memoryServices';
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

async function unlock(times = 1) {
  for (let i = 0; i < times; i += 1) act(() => flow.handleChapterUnlock());
  await act(() => jest.advanceTimersByTimeAsync(PRESENT_DELAY_MS));
}

beforeEach(async () => {
  wipeDevice();
  resetServices();
  ({ store } = await startApp());
  store.dispatch(reviewFlowActions.setCurrentFlowType(ReviewFlowType.DEFAULT));
  store.dispatch(appActions.setReaderOnboardingFinished(true));
  jest.useFakeTimers();
});

afterEach(async () => {
  jest.useRealTimers();
  await stopApps();
});

describe('the review flow after unlocks', () => {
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

  test('three stars or fewer open the text review 750 ms later; sending it rates the app', async () => {
    mount();
    act(() => flow.enjoyingAppModalRef.current?.present());
    act(() => press(screen.getByTestId('stars_review_star_3')));
    expect(store.getState().ReviewFlow.hasUserRatedStars).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(TEXT_REVIEW_DELAY_MS - 1));
    expect(screen.queryByTestId('text_review_sheet')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByTestId('text_review_sheet')).toBeTruthy();
    // Closing the stars sheet after a star is not a put-off.
    expect(store.getState().ReviewFlow.engagedUserDismissCount).toBe(0);

    act(() => press(screen.getByTestId('text_review_submit')));
    expect(store.getState().User.isAppReviewRated).toBe(false);
    act(() => changeText(screen.getByTestId('text_review_input'), '  More ghost stories  '));
    act(() => press(screen.getByTestId('text_review_submit')));
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(store.getState().User.isAppReviewRated).toBe(true);
    expect(answeredMakeUsBetter()).toEqual(['More ghost stories']);
    expect(store.getState().ReviewFlow.engagedUserDismissCount).toBe(0);
  });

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
