/*
 * Checks keyboard focus and page semantics of the daily ad-limit notice in a browser document,
 * where it lies over the player's lock sheet. The ad button is focused and pressed, the notice
 * takes the focus, and Tab in both directions must leave it there. While the notice shows, the
 * sheet is inert; Okay removes that and hands the focus back to the ad button.
 */
import { Modal, navigationRef } from '@/core/navigation';
import { nonPaidFeatureActions } from '@/nonPaid';
import { DailyAdLimitModalScreen } from '@/screens/Unlock';
import { act, press, screen, waitFor } from '@/testing';
import type { GraphqlServer } from '@/testing/graphql';
import { reportedColor, styleValue } from '@/testing/readStyle';
import { endScreenTest } from '@/testing/screenTest';
import type { TestStore } from '@/testing/store';

import { chapterAt, mountScreen, openTestBook, startAudioScreenTest } from './audioScreenHarness';

let store: TestStore;
let network: GraphqlServer;

beforeEach(async () => {
  ({ store, network } = await startAudioScreenTest());
});
afterEach(() => endScreenTest({ network }));

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * In the browser rendering the queried nodes are DOM elements, so the cast opens up focus, closest
 * and getAttribute.
 */
const element = (testID: string) => screen.getByTestId(testID) as unknown as HTMLElement;
/**
 * Gives null when nothing is focused or the focused element has no test ID.
 */
const focusedId = () => document.activeElement?.getAttribute('data-testid') ?? null;
const tab = (shiftKey = false) =>
  act(() => {
    // The event must be cancelable: dispatchEvent returns false only when a handler called
    // preventDefault, and on a non-cancelable event that call has no effect. A true result means
    // the browser would have moved the focus itself.
    const event = new KeyboardEvent('keydown', { key: 'Tab', shiftKey, cancelable: true });
    // A Tab the notice does not take moves the focus on to the next stop of the page.
    if (document.dispatchEvent(event)) throw new Error('the Tab left the notice to the browser');
  });

describe('the daily ad-limit notice over the player lock sheet, in a browser', () => {
  test('holds the focus while it shows, dims the sheet, and gives the focus back to the ad button', async () => {
    // The allowance is spent before mounting, so the first press on the ad button already opens
    // the notice.
    for (let unlock = 0; unlock < 3; unlock += 1) {
      store.dispatch(nonPaidFeatureActions.incrementDailyChapterUnlocksCount());
    }
    openTestBook(store, [chapterAt(1), chapterAt(2)], 1);
    await mountScreen(store, {
      withAds: true,
      routes: [[Modal.DAILY_AD_LIMIT, DailyAdLimitModalScreen]],
    });
    await advance(300);
    // Focus is put on the ad button explicitly, so there is a known element for it to return to at
    // the end.
    act(() => element('player_lock_overlay_ad_btn').focus());
    press(screen.getByTestId('player_lock_overlay_ad_btn'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(Modal.DAILY_AD_LIMIT));
    await screen.findByTestId('daily_ad_limit_okay');
    await advance(300);

    expect(focusedId()).toBe('daily_ad_limit_okay');
    // Its one stop is the Okay: the outside area takes none, and the page under it none either.
    tab();
    expect(focusedId()).toBe('daily_ad_limit_okay');
    // Shift+Tab is tried as well, since focus could escape backwards even when forwards is held.
    tab(true);
    expect(focusedId()).toBe('daily_ad_limit_okay');
    expect(element('daily_ad_limit_outside').getAttribute('tabindex')).toBe('-1');
    // closest looks at the button itself and its ancestors, so inert may sit anywhere above it in
    // the page.
    expect(element('player_lock_overlay_ad_btn').closest('[inert]')).not.toBeNull();
    expect(screen.getByRole('dialog', { name: 'Daily Ad Limit Reached' })).toBeTruthy();
    // The last two hex digits are the alpha: 8F is 143 of 255, about 56 % opaque, so the sheet
    // shows through dimmed. reportedColor brings the expected value into the form in which styles
    // are read back.
    expect(styleValue(element('daily-ad-limit-screen'), 'backgroundColor')).toBe(
      reportedColor('#1413198F'),
    );

    press(screen.getByTestId('daily_ad_limit_okay'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(Modal.AUDIO_PLAYER));
    await advance(300);
    expect(focusedId()).toBe('player_lock_overlay_ad_btn');
    // Inert has to be gone as well, or the returned focus would rest on a button that can't be
    // used.
    expect(element('player_lock_overlay_ad_btn').closest('[inert]')).toBeNull();
  });
});
