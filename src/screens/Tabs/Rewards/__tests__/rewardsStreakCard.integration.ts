/**
 * @jest-environment ./src/testing/jsdomBackendEnvironment.js
 */
import { createElement } from 'react';

import { getRewardsState } from '@/rewards/rewardsManager';
import { act, screen, waitFor, within } from '@/testing';
import { reportedColor, styleValue } from '@/testing/readStyle';
import { mountScreen } from '@/testing/screenHarness';
import { signedInAppEachTest } from '@/testing/signedInApp';

import { RewardsScreen } from '../RewardsScreen';

// The browser build's database: HTTP to the local backend, whose rules check every rise.
jest.mock('@/platform/firebaseDatabase/defaultDatabase', () =>
  jest
    .requireActual<typeof import('@/testing/httpDatabase')>('@/testing/httpDatabase')
    .defaultDatabaseOverHttp(),
);

const app = signedInAppEachTest();

// This file runs on the browser renderer: what it finds are DOM elements.
const claimTextOf = (day: number) =>
  within(screen.getByTestId(`streak_challenge_claim_${day}`)).getByText('Claim');
/**
 * The queries are typed for native elements, hence the cast before the colour is read from the DOM
 * element.
 */
const colourOf = (element: unknown) => styleValue(element as Element, 'color');

test('challenge tiles draw their coins in the deep ink that reads on the light tile and the claim text by whether the day is reached', async () => {
  await mountScreen(app.store, () => createElement(RewardsScreen));
  // Settles the start at day 1, so both day 3 and day 7 are still ahead when the first colours are
  // read.
  await waitFor(() => expect(app.store.getState().Rewards.dailyStreakCounter).toBe(1));
  const tile = screen.getByTestId('streak_challenge_claim_3');
  const dayLabel = screen.getByText('Day 3');
  // Ties the "Day 3" label to the tile under test, so the colours below belong to that day.
  expect((tile as unknown as Element).contains(dayLabel as unknown as Element)).toBe(true);
  expect(colourOf(screen.getByTestId('streak_challenge_coins_3'))).toBe(reportedColor('#2B1D6B'));
  // With the counter at 1, day 3 is not reached and its claim text has the same colour that day 7
  // keeps to the end.
  expect(colourOf(claimTextOf(3))).toBe(reportedColor('#8668F0'));

  await act(async () => {
    // Sets the counter to 3, then has the engine build its snapshot again, from which the reached
    // days are known.
    app.store.dispatch({ type: 'Rewards/updateStreak', payload: { dailyStreakCounter: 3 } });
    await getRewardsState(app.store);
  });
  await waitFor(() => expect(colourOf(claimTextOf(3))).toBe(reportedColor('#707307')));
  // Day 7 is still beyond a counter of 3, so its colour must not move. This shows that the colour
  // is chosen for each tile and not for the whole row.
  expect(colourOf(claimTextOf(7))).toBe(reportedColor('#8668F0'));
});
