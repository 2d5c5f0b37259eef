/*
 * Opens the failed-video notice over an empty home screen and checks which taps close it and when
 * its status line is present. Each test goes through one opener, which builds a fresh app and
 * navigates to the modal with a day count. Whether the notice closed is judged by the name of the
 * current route.
 */
import { createElement } from 'react';

import { Modal, Navigation } from '@/core/navigation';
import { act, press, screen, waitFor } from '@/testing';
import { currentRoute, HOME_ROUTE, mountScreen } from '@/testing/screenHarness';
import { resetApp, startApp, stopApps } from '@/testing/store';

import { FailedVideoRewardsModalScreen } from '../FailedVideoRewardsModalScreen';

afterEach(stopApps);

/**
 * Resolves only when the notice is on screen, so a caller can press its elements straight away.
 * The reset has to come before the start, or the app would start on what the previous test left.
 */
async function openNotice(watchedToday: number | null) {
  resetApp();
  const { store } = await startApp();
  await mountScreen(store, () => createElement(() => null), [
    [Modal.FAILED_VIDEO_REWARDS, FailedVideoRewardsModalScreen],
  ]);
  act(() => Navigation.navigate(Modal.FAILED_VIDEO_REWARDS, { watchedToday }));
  await screen.findByTestId('failed-video-rewards-screen');
}

describe('the failed video notice', () => {
  test.each([
    ['its title', () => screen.getByText('Reward Ads notice')],
    [
      'its subtitle',
      () => screen.getByText('Ads playback is temporarily delayed. Please try again later'),
    ],
    ['its status line', () => screen.getByTestId('failed_video_rewards_status')],
  ])('a tap on %s does nothing', async (_name, target) => {
    await openNotice(6);
    press(target());
    // The empty async act lets pending promise work finish, so a close wrongly started by the
    // press would have time to change the route before the check.
    await act(async () => undefined);
    expect(currentRoute()?.name).toBe(Modal.FAILED_VIDEO_REWARDS);
  });

  test.each([
    'failed-video-rewards-screen-leave',
    'failed-video-rewards-screen-card',
    'failed-video-rewards-screen-backdrop',
  ])('a tap on %s closes it', async (testID) => {
    await openNotice(null);
    press(screen.getByTestId(testID));
    await waitFor(() => expect(currentRoute()?.name).toBe(HOME_ROUTE));
  });

  test.each([
    [null, false],
    [0, false],
    [6, true],
  ])('with %p videos watched today the status line shows: %p', async (watched, shown) => {
    await openNotice(watched);
    // The query form returns null for a missing line, where the get form would throw before the
    // comparison.
    const line = screen.queryByTestId('failed_video_rewards_status');
    expect(line !== null).toBe(shown);
    if (shown) expect(line).toHaveTextContent('Watched Today: 6 / 6');
  });
});
