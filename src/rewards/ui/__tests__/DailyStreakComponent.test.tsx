/*
 * Restarts the app over rewards snapshots and checks what the daily streak card draws and which
 * handlers it calls. `restartWith` lays down the device's content, `mountBlock` shows the card,
 * and `assemble` dispatches a newer snapshot into the running store. The card reads its state
 * through `useRewardsView`, so a dispatch while it is mounted redraws it. The order matters: the
 * app starts on real timers, Jest's clock takes over after that, and `passSeconds` then moves the
 * countdown. The four handler mocks are shared by the tests and cleared before each.
 */
import { createElement } from 'react';

import { act, press, screen } from '@/testing';
import { mountScreen } from '@/testing/screenHarness';
import { resetApp, startApp, stopApp, stopApps, type TestApp } from '@/testing/store';

import { rewardsActions } from '../../rewardsSlice';
import {
  DayStreakChallengeState,
  initialRewardsSnapshot,
  markAssembled,
  type QKRewardsState,
} from '../../rewardsState';
import { DailyStreakState } from '../../streak/streakRules';
import { DailyStreakComponent } from '../DailyStreakComponent';
import { useRewardsView } from '../useRewardsView';

const handlers = {
  onDayStreakClaimPress: jest.fn(),
  onUnfreezeStreakPress: jest.fn(),
  onFreezeTimerEnd: jest.fn(),
  onStreakChallengeClaimPress: jest.fn(),
};

beforeEach(() => {
  Object.values(handlers).forEach((handler) => handler.mockClear());
});
// Real timers come back before the apps are stopped, because under Jest's clock a timer that the
// shutdown waits on would not fire by itself.
afterEach(async () => {
  jest.useRealTimers();
  await stopApps();
});

function StreakBlock() {
  return createElement(DailyStreakComponent, { rewardsState: useRewardsView(), ...handlers });
}

/** A snapshot as an assembly of this run makes it. */
function snapshot(state: DailyStreakState, streakDismissMills = 0): QKRewardsState {
  // The defaults describe a streak of 5 with one reached challenge day, day 3 for 30 coins.
  // `streakDismissMills` is the time left on a frozen streak, so the ACTIVE case can leave it at
  // 0.
  return markAssembled({
    ...initialRewardsSnapshot,
    dailyStreakRewardsState: { state, streak: 5, unfreezeCoinsAmount: 20, streakDismissMills },
    dailyStreakChallengeState: {
      days: [{ day: 3, rewardCoins: 30, state: DayStreakChallengeState.AVAILABLE }],
    },
  });
}

async function mountBlock(app: TestApp) {
  await mountScreen(app.store, StreakBlock);
  await screen.findByTestId('daily_streak_block');
}

/**
 * The app started again over what a run that assembled `stored` left on the device; the clock
 * is Jest's from then on.
 */
async function restartWith(stored: QKRewardsState | null): Promise<TestApp> {
  // The device is wiped once, ahead of both runs. A reset between the first run and the second
  // would remove the very snapshot that the second should restore. With null the first run is
  // skipped and the app starts with nothing stored.
  resetApp();
  if (stored !== null) {
    const first = await startApp();
    first.store.dispatch(rewardsActions.updateRewardsState(stored));
    await stopApp(first);
  }
  const app = await startApp();
  jest.useFakeTimers();
  return app;
}

/** Lets `n` seconds pass, drawing after each, as the screen would between its ticks. */
async function passSeconds(n: number) {
  for (let second = 0; second < n; second += 1) {
    await act(() => jest.advanceTimersByTimeAsync(1000));
  }
}

const assemble = (app: TestApp, next: QKRewardsState) =>
  act(() => void app.store.dispatch(rewardsActions.updateRewardsState(next)));

describe('a snapshot restored at start-up, before the first assembly of the run', () => {
  test('draws as a fetched one: its streak claim and its reached challenge day are offered', async () => {
    const app = await restartWith(snapshot(DailyStreakState.ACTIVE));
    await mountBlock(app);
    expect(screen.getByTestId('day_streak_count')).toHaveTextContent('5');
    press(screen.getByTestId('day_streak_claim'));
    // The clock is fake here, so the 600 ms between the two presses pass only because they are
    // advanced by hand.
    await act(() => jest.advanceTimersByTimeAsync(600));
    press(screen.getByTestId('streak_challenge_claim_3'));
    expect(handlers.onDayStreakClaimPress).toHaveBeenCalledTimes(1);
    expect(handlers.onStreakChallengeClaimPress).toHaveBeenCalledWith(
      expect.objectContaining({ day: 3 }),
    );
  });

  test('a frozen streak counts down from its restored value', async () => {
    // 3,724,500 ms are 3,724.5 seconds, which count as 3,725: one hour, two minutes and five
    // seconds. One tick later the text ends in 04.
    const app = await restartWith(snapshot(DailyStreakState.FROZEN, 3_724_500));
    await mountBlock(app);
    expect(screen.getByTestId('day_streak_countdown')).toHaveTextContent('01 : 02 : 05');
    await passSeconds(1);
    expect(screen.getByTestId('day_streak_countdown')).toHaveTextContent('01 : 02 : 04');
    expect(handlers.onFreezeTimerEnd).not.toHaveBeenCalled();
  });
});

describe('the frozen countdown of an assembled snapshot', () => {
  test('reaching 0 calls onFreezeTimerEnd once, and a later fetch that runs out again calls nothing', async () => {
    const app = await restartWith(null);
    // 2,500 ms show as 3 seconds. After two ticks the text reads 1 and the handler must still be
    // silent; the third tick reaches 0 and calls it.
    await assemble(app, snapshot(DailyStreakState.FROZEN, 2500));
    await mountBlock(app);
    expect(screen.getByTestId('day_streak_countdown')).toHaveTextContent('00 : 00 : 03');
    await passSeconds(2);
    expect(screen.getByTestId('day_streak_countdown')).toHaveTextContent('00 : 00 : 01');
    expect(handlers.onFreezeTimerEnd).not.toHaveBeenCalled();
    await passSeconds(1);
    expect(screen.getByTestId('day_streak_countdown')).toHaveTextContent('00 : 00 : 00');
    expect(handlers.onFreezeTimerEnd).toHaveBeenCalledTimes(1);

    // A new fetch while the card stays shown moves the count; its end calls nothing more.
    await assemble(app, snapshot(DailyStreakState.FROZEN, 1500));
    expect(screen.getByTestId('day_streak_countdown')).toHaveTextContent('00 : 00 : 02');
    // The 1,500 ms show as 2, so five seconds run three past the end. The text has to stay at zero
    // and the call count at 1.
    await passSeconds(5);
    expect(screen.getByTestId('day_streak_countdown')).toHaveTextContent('00 : 00 : 00');
    expect(handlers.onFreezeTimerEnd).toHaveBeenCalledTimes(1);
  });
});
