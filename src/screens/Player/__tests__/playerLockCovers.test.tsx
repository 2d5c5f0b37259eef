/*
 * Checks that screens opened while the player's lock sheet is up are drawn above it, so their
 * buttons aren't hidden behind the sheet. The real welcome bonus and ad-limit screens are added to
 * the test navigator, the player opens on a locked chapter, and the draw order of a button on each
 * side is compared. The ad-limit case also follows the way back to the sheet.
 */
import { Modal, navigationRef } from '@/core/navigation';
import { nonPaidFeatureActions } from '@/nonPaid';
import { WelcomeBonusModalScreen } from '@/screens/Rewards';
import { DailyAdLimitModalScreen } from '@/screens/Unlock';
import { act, press, screen, waitFor } from '@/testing';
import { isDrawnAbove } from '@/testing/drawOrder';
import type { GraphqlServer } from '@/testing/graphql';
import { endScreenTest } from '@/testing/screenTest';
import type { TestStore } from '@/testing/store';

import { chapterAt, mountScreen, openTestBook, startAudioScreenTest } from './audioScreenHarness';

let store: TestStore;
let network: GraphqlServer;

beforeEach(async () => {
  ({ store, network } = await startAudioScreenTest());
});
afterEach(() => endScreenTest({ network }));

/**
 * These two are drawn by their own components, because a blank route would have nothing to compare
 * with the sheet.
 */
const ROUTES = [
  [Modal.WELCOME_BONUS, WelcomeBonusModalScreen],
  [Modal.DAILY_AD_LIMIT, DailyAdLimitModalScreen],
] as const;

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('screens opened over the player lock sheet', () => {
  test('the welcome bonus offered at a first lock lies over the sheet and its unlock button', async () => {
    openTestBook(store, [chapterAt(1), chapterAt(2)], 1);
    await mountScreen(store, { routes: ROUTES });
    // Taken before the offer appears, so the sheet's own button is at hand for the comparison.
    const unlock = screen.getByTestId('player_lock_overlay_unlock_btn');

    // The offer comes 1500 ms after the sheet shows the locked chapter.
    await advance(1500);
    // The current route is awaited first, then the button inside it, since a route can be current
    // before its content is found.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(Modal.WELCOME_BONUS));
    const claim = await screen.findByTestId('welcome_bonus_claim');

    expect(isDrawnAbove(claim, unlock)).toBe(true);
    // The card is checked as well as its button, so the body of the offer must lie over the sheet
    // too.
    expect(isDrawnAbove(screen.getByTestId('welcome_bonus_card'), unlock)).toBe(true);
  });

  test('with the day ad unlocks used, the limit notice lies over the sheet and its Okay leads back to it', async () => {
    // Three counted unlocks use up the day's allowance, so the press on the ad button leads to the
    // limit notice.
    for (let unlock = 0; unlock < 3; unlock += 1) {
      store.dispatch(nonPaidFeatureActions.incrementDailyChapterUnlocksCount());
    }
    openTestBook(store, [chapterAt(1), chapterAt(2)], 1);
    await mountScreen(store, { withAds: true, routes: ROUTES });
    const adButton = screen.getByTestId('player_lock_overlay_ad_btn');

    // Pressed once the sheet has come up.
    await advance(300);
    press(adButton);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(Modal.DAILY_AD_LIMIT));
    const okay = await screen.findByTestId('daily_ad_limit_okay');
    expect(isDrawnAbove(okay, adButton)).toBe(true);

    press(okay);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(Modal.AUDIO_PLAYER));
    // The sheet must still be there after Okay, with the chapter still locked.
    expect(screen.getByTestId('player_lock_overlay_unlock_btn')).toBeTruthy();
  });
});
