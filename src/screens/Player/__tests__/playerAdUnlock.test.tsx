/*
 * Follows the rewarded-ad unlock across two locked chapters: two ads open the first, playback
 * moves on to the second, and nothing may be spent on that one without a press. The replies let
 * grants, rewards and unlocks succeed, and the test counts the ads shown and the operations sent
 * to the network.
 */
import { getAppLovin } from '@/platform/appLovin';
import { appActions } from '@/store';
import { act, press, screen } from '@/testing';
import {
  adRewardReply,
  coinGrantReply,
  operationsNamed,
  type GraphqlServer,
} from '@/testing/graphql';
import { endScreenTest, everyMutationSucceeds, startScreenTest } from '@/testing/screenTest';
import type { TestStore } from '@/testing/store';

import { chapterAt, mountScreen, openTestBook } from './audioScreenHarness';

let store: TestStore;
let network: GraphqlServer;

beforeEach(async () => {
  ({ store, network } = await startScreenTest({
    uid: 'player-ads',
    // Coin grants and ad rewards get replies of their own; the other operations, UnlockChapter
    // among them, get the general success.
    reply: (operation) => {
      if (operation.operationName === 'GrantCoins') return coinGrantReply(operation);
      if (operation.operationName === 'RewardAdView') return adRewardReply();
      return everyMutationSucceeds(operation);
    },
  }));
});
afterEach(() => endScreenTest({ network }));

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const shows = () => getAppLovin().recorded.shows.length;
const adButton = () => screen.getByTestId('player_lock_overlay_ad_btn');
/**
 * Chapter ids in the order their unlocks were sent, so a repeated or unwanted unlock shows up as
 * an extra entry.
 */
const unlocked = () =>
  operationsNamed(network, 'UnlockChapter').map(
    ({ variables }) => (variables as { chapter: { id: string } }).chapter.id,
  );

test('after two ads open a chapter, the next locked chapter starts no ad and opens by none', async () => {
  const opened = chapterAt(2);
  const chapters = [chapterAt(1), opened, chapterAt(3), chapterAt(4)];
  openTestBook(store, chapters, 1);
  await mountScreen(store, { withAds: true });
  await act(async () => {
    store.dispatch(appActions.setRemoteConfigInit(true));
    await jest.advanceTimersByTimeAsync(500);
  });
  // Shows are counted from here, so the later check measures just the two presses.
  const before = shows();
  // Each press shows one ad, and the pair leads to a single unlock of chapter 2.
  press(adButton());
  await advance(1000);
  press(adButton());
  await advance(1000);
  expect(unlocked()).toEqual([opened.chapterId]);

  press(screen.getByTestId('audio_speed_button'));
  await advance(100);
  // Ending the track by hand moves the player from index 1 to index 2, the locked chapter 3.
  await act(async () => {
    await store.getState().Player.onTrackEnd?.();
  });
  await advance(1000);
  expect(store.getState().Content.currentChapterIndex).toBe(2);
  // The count starts over at 0/2: the two ads watched for chapter 2 don't carry over.
  expect(adButton()).toHaveTextContent('Watch 2 Ads to Unlock0/2');

  // Half a minute gives any delayed ad or unlock time to appear. The totals must still be two
  // shows, two grants and one unlock.
  await advance(30_000);
  expect(shows()).toBe(before + 2);
  expect(operationsNamed(network, 'GrantCoins')).toHaveLength(2);
  expect(unlocked()).toEqual([opened.chapterId]);
  expect(store.getState().Content.currentChapterIndex).toBe(2);
});
