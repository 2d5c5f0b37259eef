import { createElement } from 'react';

import { useRewardsView } from '@/rewards/ui/useRewardsView';
import { act, screen } from '@/testing';
import { mountScreen } from '@/testing/screenHarness';
import { sleep } from '@/testing/settle';
import { resetApp, startApp, stopApps, type TestApp } from '@/testing/store';
import { setWindowSize } from '@/testing/windowSize';

import { selectorRewards } from '../../rewardsSelectors';
import { rewardsActions } from '../../rewardsSlice';
import { DailyReadingComponent } from '../DailyReadingComponent';

afterEach(stopApps);

function ReadingCard() {
  return createElement(DailyReadingComponent, {
    rewardsState: useRewardsView(),
    onClaimPress: () => undefined,
  });
}

/** The drawn share of a unit's ring, from its dash offset against its length, on either renderer. */
function ringShare(minutes: number): number {
  const arc = screen.getByTestId(`daily_reading_ring_${minutes}`) as unknown as {
    props?: Record<string, unknown>;
    getAttribute?: (key: string) => string | null;
  };
  const read = (key: string, attribute: string) =>
    arc.getAttribute ? arc.getAttribute(attribute) : arc.props?.[key];
  const length = Number(String(read('strokeDasharray', 'stroke-dasharray')).split(/[ ,]+/)[0]);
  return 1 - Number(read('strokeDashoffset', 'stroke-dashoffset')) / length;
}

/** The snapshot as the engine's next fetch brings it, with the seconds read today. */
function readSeconds(app: TestApp, seconds: number) {
  const snapshot = selectorRewards(app.store.getState());
  act(() => {
    app.store.dispatch(
      rewardsActions.updateRewardsState({
        ...snapshot,
        readingRewardsState: {
          ...snapshot.readingRewardsState,
          totalUnitsSpentInReading: { value: seconds, unit: 'SECONDS' },
        },
      }),
    );
  });
}

test('the reading rings move to the minutes a new snapshot brings, none past full', async () => {
  resetApp();
  // A phone's width: the rings are drawn to a scale of it.
  setWindowSize({ width: 390, height: 844 });
  const app = await startApp();
  await mountScreen(app.store, () => createElement(ReadingCard));
  await screen.findByTestId('daily_reading_ring_15');
  expect(ringShare(15)).toBeCloseTo(0, 2);

  // 1200 seconds: 20 minutes, past the 15-minute unit, two thirds of the 30-minute one.
  readSeconds(app, 1200);
  // The rings ease to the new minutes over their 600 ms, inside act.
  await act(() => sleep(700));
  expect(ringShare(15)).toBeCloseTo(1, 2);
  expect(ringShare(30)).toBeCloseTo(2 / 3, 2);
  expect(ringShare(60)).toBeCloseTo(1 / 3, 2);
});
