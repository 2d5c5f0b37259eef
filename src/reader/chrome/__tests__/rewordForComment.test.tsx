/*
 * Drives the comment-reward tooltip through a real navigator and store, from the remote switch and
 * session counter to the hold at the chapter end, the tooltip, the reader's answer and the
 * analytics event. `mount` prepares config and store, renders the reader route and then switches
 * to fake timers, so the tests step through the show delay themselves. A probe publishes the
 * hook's value and hands over a fake scroll view. The scroll view, its log and the wrapper flag
 * are reset before each test, and a test that changes them must do so before `mount`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useLayoutEffect, type RefObject } from 'react';
import { Text } from 'react-native';
import { setUpTests } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { navigationRef, Reader, Tabs } from '@/core/navigation';
import { remoteConfigUtils, resetRemoteConfigUtilsForTests } from '@/config';
import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { getFirebaseAuth, type MemoryAuth } from '@/platform/firebaseAuth';
import {
  resetFirebaseRemoteConfigForTests,
  setRemoteConfigValuesForTests,
} from '@/platform/firebaseRemoteConfig';
import { ReaderScrollProvider, useReaderScroll, type ReaderScrollView } from '@/reader/scroll';
import { appActions, userActions, type DeclinedCommentTooltip } from '@/store';
import { act, press, render, screen } from '@/testing';
import { resetServices } from '@/testing/memoryServices';
import { reportsAt, reportsOf } from '@/testing/reports';
import { settle } from '@/testing/settle';
import { startApp, stopApps, wipeDevice, type TestStore } from '@/testing/store';

import {
  CommentTooltipWrapper,
  RewordForCommentProvider,
  useRewordForComment,
  type RewordForCommentValue,
} from '..';
import { isCommentTooltipDue } from '../RewordForCommentRules';

/**
 * The tests advance the fake clock by this much to bring the tooltip up, so a longer delay in the
 * provider would make the checks that follow run too early.
 */
const TOOLTIP_SHOW_DELAY_MS = 150;

setUpTests();

const Stack = createNativeStackNavigator();
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let store: TestStore;
let reword: RewordForCommentValue;
let scrollView: ReaderScrollView;
let withWrapper = true;
const scrolls: unknown[] = [];
const hideInfo = jest.fn();

function Probe() {
  const value = useRewordForComment();
  const { registerScrollViewRef } = useReaderScroll();
  useLayoutEffect(() => {
    reword = value;
  });
  useLayoutEffect(() => {
    // The ref captures whichever `scrollView` is set when this effect runs; swapping the variable
    // afterwards does not change what was registered.
    const ref: RefObject<ReaderScrollView> = { current: scrollView };
    registerScrollViewRef(ref);
  }, [registerScrollViewRef]);
  return null;
}

function ReaderRoute() {
  return (
    <ReaderScrollProvider>
      <RewordForCommentProvider hideInfo={hideInfo}>
        <Probe />
        {withWrapper ? (
          <CommentTooltipWrapper
            chapterNum={3}
            currentChapterInScreen
            currentId="chapter-3"
            layout={{ width: 40, height: 24 }}
          >
            <Text>comments button</Text>
          </CommentTooltipWrapper>
        ) : null}
      </RewordForCommentProvider>
    </ReaderScrollProvider>
  );
}
const Blank = () => null;

async function mount({
  session,
  answer = null,
  switchValue = 'true',
}: {
  session: number;
  answer?: DeclinedCommentTooltip | null;
  switchValue?: string;
}) {
  // Switch, session counter and earlier answer are in place before the first render, since whether
  // the tooltip is due depends on them.
  setRemoteConfigValuesForTests({ reader_comments_tooltip_on: switchValue });
  await remoteConfigUtils.fetchAndActivate();
  for (let i = 0; i < session; i += 1) store.dispatch(userActions.incrementReaderCounter());
  store.dispatch(userActions.setDeclinedCommentTooltip(answer));
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={Reader.READER}>
            <Stack.Screen name={Tabs.ROOT} component={Blank} />
            <Stack.Screen name={Reader.READER} component={ReaderRoute} />
            <Stack.Screen name={Reader.COMMENTS} component={Blank} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  // Mounting settles on real time first. After the switch to fake timers only explicit advances
  // move the clock, and the 20 ms lets short timers and promises left by the render run.
  await act(settle);
  jest.useFakeTimers();
  await act(() => jest.advanceTimersByTimeAsync(20));
}

const isHeld = () => store.getState().Content.isTransitioning;
async function reachChapterEnd() {
  act(() => reword.handleScrollToEndOfChapter());
  await act(() => jest.advanceTimersByTimeAsync(TOOLTIP_SHOW_DELAY_MS));
}
const onboardingSteps = () =>
  getFirebaseAnalytics().recorded.events.filter((event) => event.name === 'onboarding_step');

beforeEach(async () => {
  // Services and remote config are reset before `startApp`, so the new store does not start on
  // values left by the previous test.
  wipeDevice();
  resetServices();
  resetFirebaseRemoteConfigForTests();
  resetRemoteConfigUtilsForTests();
  hideInfo.mockClear();
  scrolls.length = 0;
  withWrapper = true;
  scrollView = { scrollTo: (options) => void scrolls.push(options) };
  ({ store } = await startApp());
});
afterEach(async () => {
  // Real timers come back first; any real wait inside `stopApps` would otherwise hang on a clock
  // that nobody advances.
  jest.useRealTimers();
  await stopApps();
});

describe('the due rule', () => {
  const declined = (sessionCounter: number, tooltipType: 'type1' | 'type2' = 'type1') => ({
    isDeclined: true,
    sessionCounter,
    tooltipType,
  });
  // A put-off of type1 blocks only its own session: declined in session 3 gives not due in 3 and
  // due in 4. Once type2 has been put off, or a comment was left, a later session does not ask
  // again. Being offline overrides a session that would otherwise be due.
  test.each([
    ['the first session', 1, null, false, false],
    ['the second session, never asked', 2, null, false, true],
    ['the session of a put-off', 3, declined(3), false, false],
    ['a later session after a put-off', 4, declined(3), false, true],
    ['after the rewarded ask was put off', 5, declined(4, 'type2'), false, false],
    ['after a comment was left', 5, { ...declined(2), isDeclined: false }, false, false],
    ['offline, when it would be due', 2, null, true, false],
  ] as const)('in %s', (_name, sessionCounter, answer, isOffline, due) => {
    expect(
      isCommentTooltipDue({ switchOn: true, tooltipOn: false, sessionCounter, answer, isOffline }),
    ).toBe(due);
  });
});

describe('the comment-reward tooltip', () => {
  test.each([
    ['true', true],
    ['1', true],
    ['false', false],
    ['0', false],
    ['null', false],
    ['', false],
  ])('with the remote value %j is due: %s', async (switchValue, due) => {
    // Session 2 with no earlier answer is due by the rule, so only the remote value can turn a row
    // to false.
    await mount({ session: 2, switchValue });
    expect(reword.isAboutToShowTooltip).toBe(due);
  });

  test('an unparsable remote value is reported and keeps the tooltip off', async () => {
    await mount({ session: 2, switchValue: 'not json' });
    expect(reword.isAboutToShowTooltip).toBe(false);
    expect(reportsAt('RewordForCommentProvider.readTooltipSwitch')[0]?.attributes).toMatchObject({
      message: '[READER] Failed to parse reader comments tooltip config',
    });
  });

  test('stops once at the chapter end; not now puts it off for the session', async () => {
    await mount({ session: 3 });
    act(() => reword.handleScrollToEndOfChapter());
    // The hold and the jump to y 0 happen within the call itself, while hiding the info waits for
    // the show delay.
    expect(isHeld()).toBe(true);
    expect(scrolls).toEqual([{ y: 0, animated: false }]);
    expect(hideInfo).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(TOOLTIP_SHOW_DELAY_MS));
    expect(hideInfo).toHaveBeenCalledWith(false);
    expect(reword).toMatchObject({
      isRewordForCommentTooltipOn: true,
      isAboutToShowTooltip: false,
    });
    expect(screen.getByText('Share your thoughts')).toBeTruthy();

    press(screen.getByText('Not now'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(isHeld()).toBe(false);
    expect(reword.isRewordForCommentTooltipOn).toBe(false);
    // The stored session number keeps the tooltip off for the rest of session 3 and lets it return
    // as type2 from session 4.
    expect(store.getState().User.declinedCommentTooltip).toEqual({
      isDeclined: true,
      sessionCounter: 3,
      tooltipType: 'type1',
    });
    expect(onboardingSteps().at(-1)?.params).toMatchObject({
      id: 'comments_tip',
      action: 'Not Now',
      type: 'reader_tool_tip',
      value: 3,
    });
    await reachChapterEnd();
    expect(reword.isRewordForCommentTooltipOn).toBe(false);
  });

  test('the second ask offers coins and leads to the comments screen', async () => {
    // A type1 ask put off in session 3 and a counter of 4 make the tooltip due again, this time as
    // type2 with the coin offer.
    await mount({
      session: 4,
      answer: { isDeclined: true, sessionCounter: 3, tooltipType: 'type1' },
    });
    await reachChapterEnd();
    expect(screen.getByText('Earn 10 coins')).toBeTruthy();
    expect(screen.getByTestId('comment_tooltip_coin')).toBeTruthy();

    press(screen.getByTestId('comment_tooltip_leave_comment'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe(Reader.COMMENTS);
    expect(route?.params).toMatchObject({
      chapterId: 'chapter-3',
      chapterNum: 3,
      tooltipType: 'type2',
      isLogged: true,
    });
    // Accepting overwrites the earlier answer. The due rule takes `isDeclined: false` as a comment
    // left, so later sessions are not asked.
    expect(store.getState().User.declinedCommentTooltip).toEqual({
      isDeclined: false,
      sessionCounter: 4,
      tooltipType: 'type2',
    });
    expect(onboardingSteps().at(-1)?.params).toMatchObject({
      id: 'comments_tip_rewarded',
      action: 'Leave a Comment',
      value: 4,
    });
  });

  test('an anonymous reader reaches the comments screen as not logged in', async () => {
    // An anonymous account still counts as signed in for the auth service, yet the route must get
    // `isLogged: false`.
    await (getFirebaseAuth() as MemoryAuth).signInAnonymously();
    await mount({ session: 2 });
    await reachChapterEnd();
    press(screen.getByTestId('comment_tooltip_leave_comment'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      tooltipType: 'type1',
      isLogged: false,
    });
  });

  describe('never holds the reader', () => {
    test('offline: it is not due and a chapter end moves on', async () => {
      await mount({ session: 2 });
      act(() => store.dispatch(appActions.setIsOfflineSession(true)));
      expect(reword.isAboutToShowTooltip).toBe(false);
      await reachChapterEnd();
      expect(isHeld()).toBe(false);
      expect(reword.isRewordForCommentTooltipOn).toBe(false);
    });

    test.each([
      ['before it shows', 50],
      ['once it is up', TOOLTIP_SHOW_DELAY_MS],
    ])('going offline %s lets the reader go', async (_name, wait) => {
      await mount({ session: 2 });
      act(() => reword.handleScrollToEndOfChapter());
      // 50 ms falls inside the 150 ms delay, with the tooltip still pending; at 150 ms it is up.
      // The reader is held in both cases.
      await act(() => jest.advanceTimersByTimeAsync(wait));
      expect(isHeld()).toBe(true);
      act(() => store.dispatch(appActions.setIsOfflineSession(true)));
      // In the first row this takes the clock to 200 ms, past the moment the tooltip would have
      // appeared, so a pending one that was not cancelled would show up here.
      await act(() => jest.advanceTimersByTimeAsync(TOOLTIP_SHOW_DELAY_MS));
      expect(isHeld()).toBe(false);
      expect(reword.isRewordForCommentTooltipOn).toBe(false);
      expect(screen.queryByText('Share your thoughts')).toBeNull();
    });

    test('a page that fails to scroll to its end is released, unreported', async () => {
      scrollView = {
        scrollTo: () => {
          throw new Error('gone');
        },
      };
      await mount({ session: 2 });
      // The scroll error must not leave the hold in place. It counts as an expected failure, so
      // nothing is reported.
      await reachChapterEnd();
      expect(isHeld()).toBe(false);
      expect(reword.isRewordForCommentTooltipOn).toBe(false);
      expect(reportsOf('RewordForCommentProvider')).toEqual([]);
    });

    test('a tooltip no comments button draws is given up, unreported', async () => {
      withWrapper = false;
      await mount({ session: 2 });
      await reachChapterEnd();
      // With no wrapper to draw the tooltip, the hold is still on after the 150 ms delay; 1000 ms
      // later it must have been released.
      expect(isHeld()).toBe(true);
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(isHeld()).toBe(false);
      expect(reword.isRewordForCommentTooltipOn).toBe(false);
      expect(reportsOf('RewordForCommentProvider')).toEqual([]);
    });
  });
});
