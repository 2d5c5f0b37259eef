/**
 * @jest-environment ./src/testing/jsdomBackendEnvironment.js
 */
import { createElement } from 'react';

import { Modal, navigationRef } from '@/core/navigation';
import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { act, press, screen, waitFor } from '@/testing';
import { mountScreen } from '@/testing/screenHarness';
import { settle } from '@/testing/settle';
import { signedInAppEachTest } from '@/testing/signedInApp';

import { RewardsScreen } from '../RewardsScreen';

// The browser build's database: HTTP to the local backend, whose rules check every rise.
jest.mock('@/platform/firebaseDatabase/defaultDatabase', () =>
  jest
    .requireActual<typeof import('@/testing/httpDatabase')>('@/testing/httpDatabase')
    .defaultDatabaseOverHttp(),
);

const app = signedInAppEachTest();

/**
 * Gives the parameters of the rewards section events in the order logged, leaving out other events
 * and other section types. The list grows through the test, so later checks slice off the entries
 * already compared.
 */
const rewardsSectionsShown = () =>
  getFirebaseAnalytics()
    .recorded.events.filter(
      (event) => event.name === 'section_shown' && event.params?.type === 'rewardsSection',
    )
    .map((event) => event.params);

/** Waits until the focus run has stored a fresh snapshot and what follows it has landed. */
async function focusRefreshLanded(before: unknown) {
  // Compares by identity: a new snapshot object counts as fresh even when its contents are equal.
  // The old one must therefore be read before the focus that replaces it.
  await waitFor(() => expect(app.store.getState().Rewards.rewards).not.toBe(before));
  await act(settle);
}

const storedSnapshot = () => app.store.getState().Rewards.rewards;

describe('the Rewards tab logs the section shown', () => {
  test('once per focus, again when the streak claim changes its dot, and once for a return from a modal', async () => {
    // Taken before mounting, since mounting brings the first focus.
    const first = storedSnapshot();
    await mountScreen(app.store, () => createElement(RewardsScreen), [Modal.VIDEO_REWARDS]);
    await waitFor(() => expect(screen.getByTestId('day_streak_claim')).toBeTruthy());
    await focusRefreshLanded(first);
    // Today's streak coins wait: the challenges section carries its dot.
    expect(rewardsSectionsShown()).toEqual([
      { id: 'challenges', type: 'rewardsSection', state: 'red_dot' },
    ]);

    act(() => press(screen.getByTestId('day_streak_claim')));
    await waitFor(() => expect(screen.getByText('Claimed')).toBeTruthy());
    await act(settle);
    // The claim adds one event. Its missing state means the dot is gone; toEqual would also accept
    // a state that is undefined.
    expect(rewardsSectionsShown().slice(1)).toEqual([{ id: 'challenges', type: 'rewardsSection' }]);

    const claimed = storedSnapshot();
    act(() => navigationRef.navigate(Modal.VIDEO_REWARDS as never));
    // Going back is held until the modal is the current route, so that the tab really loses focus
    // and gains it again.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(Modal.VIDEO_REWARDS));
    act(() => navigationRef.goBack());
    await focusRefreshLanded(claimed);
    // Two events are already accounted for, so exactly one may follow. Opening the modal must log
    // nothing for this section, and the return logs it once, without a dot.
    expect(rewardsSectionsShown().slice(2)).toEqual([{ id: 'challenges', type: 'rewardsSection' }]);
  });
});
