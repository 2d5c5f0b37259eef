/*
 * Drives the audio screen over a memory track player: a book goes into the store, the screen is
 * mounted, its controls are pressed, and the outcome is read from the player, the store, the
 * navigator and the recorded analytics events. The book is opened before the screen is mounted,
 * because the chapter under test is the one already current when the screen appears. Delayed work
 * runs when a test advances Jest's fake clock, so a press is followed by a short advance before
 * its result is checked. The last group calls the track-end callback kept in the store by hand, in
 * place of the playback service.
 */
import { Modal, navigationRef, Reader, Tabs } from '@/core/navigation';
import { getMemoryTrackPlayer, State } from '@/platform/trackPlayer';
import { setReaderAutoUnlock } from '@/book/settings';
import { playerActions } from '@/player';
import { appActions } from '@/store';
import { act, press, screen, waitFor } from '@/testing';
import type { GraphqlServer } from '@/testing/graphql';
import type { TestStore } from '@/testing/store';
import { endScreenTest } from '@/testing/screenTest';

import {
  audioOf,
  chapterAt,
  eventsNamed,
  mountScreen,
  openTestBook,
  startAudioScreenTest,
} from './audioScreenHarness';

let store: TestStore;
let network: GraphqlServer;

beforeEach(async () => {
  ({ store, network } = await startAudioScreenTest());
});
afterEach(() => endScreenTest({ network: network }));

/**
 * Fetched on each call instead of being held in a module variable, so the lookup happens after
 * beforeEach has run.
 */
const player = () => getMemoryTrackPlayer();
const activeUrl = async () => (await player().getActiveTrack())?.url;
const playbackState = async () => (await player().getPlaybackState()).state;
/**
 * Runs 50 ms of fake time and the promises due in it inside act, so updates set off by a press are
 * rendered before the next expectation. It stays far below the 800 ms of the two-tap test.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

describe('the chapter that becomes current', () => {
  test('a free chapter with audio plays, shows the pause button and reports its opening', async () => {
    openTestBook(store, [chapterAt(1), chapterAt(2)]);
    await mountScreen(store);

    expect(await activeUrl()).toBe(audioOf(1));
    expect(store.getState().Player.url).toBe(audioOf(1));
    // Loading ends when the test says so; Playing and the pause button are expected after that.
    act(() => player().finishLoading());
    await settle();
    expect(await playbackState()).toBe(State.Playing);
    await waitFor(() => expect(screen.getByTestId('pause_button')).toBeTruthy());
    expect(screen.queryByTestId('player_lock_overlay_unlock_btn')).toBeNull();
    expect(eventsNamed('chapter_opened')).toEqual([
      expect.objectContaining({ state: 'unlocked', type: 'free', screen_id: 'Audio Screen' }),
    ]);
  });

  test('a free chapter without audio plays the spoken clip and leaves no chapter address', async () => {
    openTestBook(store, [chapterAt(1, { audioLink: null }), chapterAt(2)]);
    await mountScreen(store);

    expect(await activeUrl()).toMatch(/audio_test\/audio-ended-speech\.mp3$/);
    // The player has an active track here while the store holds null, so a null address in the
    // store doesn't mean that nothing is loaded.
    expect(store.getState().Player.url).toBeNull();
  });

  test('a locked chapter shows the lock sheet, queues the locked clip silently and offers coins', async () => {
    // Index 1 is chapter 2, which chapterAt leaves neither free nor open, so the book starts on a
    // locked chapter.
    openTestBook(store, [chapterAt(1), chapterAt(2)], 1);
    await mountScreen(store);

    expect(screen.getByTestId('player_lock_overlay_unlock_btn')).toBeTruthy();
    expect(await activeUrl()).toMatch(/audio_test\/speech\.mp3$/);
    expect(await playbackState()).not.toBe(State.Playing);
    expect(eventsNamed('chapter_opened')).toEqual([
      expect.objectContaining({ state: 'locked', type: 'unlock_overlay', action: 'open' }),
    ]);
    expect(eventsNamed('unit_spending_offer_shown')).toHaveLength(1);
  });

  // A null button name stands for the case where the sheet has no ad button at all. The last
  // column is the screen_id the offer event must carry, which differs with the ad layer.
  test.each([
    ['without the ad layer', false, null, 'LockOverlayCoinsTimer'],
    [
      'with the ad layer',
      true,
      'Watch 2 Ads to Unlock, Watched today: 0 / 2',
      'LockOverlayCoinsTimerAd',
    ],
  ])(
    'the lock sheet %s: its ad button, and the lock kind its offer event names',
    async (_name, withAds, adButtonName, screenId) => {
      openTestBook(store, [chapterAt(1), chapterAt(2)], 1);
      await mountScreen(store, { withAds });

      const adButton = screen.queryByTestId('player_lock_overlay_ad_btn');
      // toBe compares the node itself, so the accessible name must belong to the very button found
      // by its test ID, not to another one with the same label.
      if (adButtonName === null) expect(adButton).toBeNull();
      else expect(screen.getByRole('button', { name: adButtonName })).toBe(adButton);
      expect(eventsNamed('unit_spending_offer_shown')).toEqual([
        expect.objectContaining({ screen_id: screenId }),
      ]);
    },
  );
});

describe('the controls', () => {
  // One press takes 1 up to 1.25 and 0.75 up to 1, while 3 drops back to 1.
  test.each([
    [1, '1.25 x'],
    [0.75, '1 x'],
    [3, '1 x'],
  ])('at speed %p the speed button moves to %p', async (speed, shown) => {
    store.dispatch(playerActions.setPlayerPlaySpeed(speed));
    openTestBook(store, [chapterAt(1)]);
    await mountScreen(store);

    press(screen.getByTestId('audio_speed_button'));
    await settle();
    expect(screen.getByText(shown)).toBeTruthy();
    // parseFloat reads '1.25 x' as 1.25 and stops at the space, so the label and the real rate of
    // the player are held to the same number.
    expect(await player().getRate()).toBe(Number.parseFloat(shown));
  });

  test('while the error stands, play shows the error snackbar and does not start playback', async () => {
    openTestBook(store, [chapterAt(1)]);
    await mountScreen(store);
    // Playback is paused before the error is raised, so a Playing state at the end would point to
    // the press on play.
    await act(() => player().pause());
    act(() => {
      store.dispatch(playerActions.setPlayerError(true));
    });
    await settle();
    expect(screen.getByText('Can’t load this chapter')).toBeTruthy();

    press(screen.getByTestId('play_button'));
    await settle();
    expect(await playbackState()).not.toBe(State.Playing);
  });

  test('next pressed as the player opens, onto a locked chapter, leaves its lock up', async () => {
    store.dispatch(setReaderAutoUnlock(true));
    store.dispatch(appActions.setIsUnlockedSomeChapter(true));
    openTestBook(store, [chapterAt(1), chapterAt(2), chapterAt(3)]);
    // Skipping the settling wait puts the press before the book-load callbacks at 550 ms. The 1500
    // ms that follow carry the test past them, with the current chapter already changed to a
    // locked one and auto unlock switched on.
    await mountScreen(store, { settled: false });

    press(screen.getByTestId('next_chapter_button'));
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(store.getState().Content.currentChapterIndex).toBe(1);
    expect(screen.getByTestId('player_lock_overlay_unlock_btn')).toBeTruthy();
  });

  test('two taps on next within 800 ms move one chapter', async () => {
    // Chapter 2 is open, so no lock explains the second tap being ignored. It comes 300 ms after
    // the first, inside the window; if it counted, the index would be 2 and a second
    // chapter_closed event would be recorded.
    openTestBook(store, [chapterAt(1), chapterAt(2, { isOpen: true }), chapterAt(3)]);
    await mountScreen(store);

    press(screen.getByTestId('next_chapter_button'));
    await act(() => jest.advanceTimersByTimeAsync(300));
    press(screen.getByTestId('next_chapter_button'));
    await settle();
    expect(store.getState().Content.currentChapterIndex).toBe(1);
    expect(eventsNamed('chapter_closed')).toEqual([
      expect.objectContaining({ action: 'next', screen_id: 'Audio Screen' }),
    ]);
  });

  test('the read button goes back to a reader lying under the player, in the reader format', async () => {
    openTestBook(store, [chapterAt(1)]);
    await mountScreen(store, { below: Reader.READER });

    press(screen.getByTestId('audio_read_button'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe(Reader.READER);
    // openTestBook set the audio format, so this value shows that the press changed it.
    expect(store.getState().Content.contentFormat).toBe('reader');
  });

  // Both cases have the reader under the player and differ just in the place parameter, so the
  // landing follows from where the player was opened and not from what lies beneath it.
  test.each([
    ['push_notification', Tabs.ROOT],
    ['reader', Reader.READER],
  ])('closing a player opened from %p lands on %p', async (place, landing) => {
    openTestBook(store, [chapterAt(1)]);
    await mountScreen(store, { below: Reader.READER, place });

    press(screen.getByTestId('cross_button'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe(landing);
    expect(eventsNamed('chapter_closed')).toEqual([expect.objectContaining({ action: 'exit' })]);
  });

  test('the table of contents opens in audio mode on the current chapter', async () => {
    openTestBook(store, [chapterAt(1)]);
    await mountScreen(store);

    press(screen.getByTestId('table_of_content_audio'));
    await settle();
    // chapterAt gives the same chapterId for the same position, which lets a freshly built chapter
    // serve as the expected value.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: Modal.CHAPTERS,
      params: expect.objectContaining({ isAudio: true, currentChapterId: chapterAt(1).chapterId }),
    });
  });
});

describe('the callbacks left for the playback service', () => {
  test('the end of an unlocked chapter moves on to the next chapter, also after the player closed', async () => {
    openTestBook(store, [chapterAt(1), chapterAt(2, { isOpen: true }), chapterAt(3)]);
    await mountScreen(store, { below: Reader.READER });
    // The screen is closed first, so the callback has to work from the store without it.
    press(screen.getByTestId('cross_button'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe(Reader.READER);

    // If closing had removed the callback, the optional call would do nothing and the index would
    // stay 0, so the expectations below also prove that it is still there.
    await act(async () => {
      await store.getState().Player.onTrackEnd?.();
    });
    await settle();
    expect(store.getState().Content.currentChapterIndex).toBe(1);
    expect(await activeUrl()).toBe(audioOf(2));
  });

  test('a locked chapter stays paused at its end', async () => {
    openTestBook(store, [chapterAt(1), chapterAt(2), chapterAt(3)], 1);
    await mountScreen(store);

    await act(async () => {
      await store.getState().Player.onTrackEnd?.();
    });
    await settle();
    // Index 1 is where the book was opened: the end of a locked chapter neither moves on to
    // chapter 3 nor starts playback.
    expect(store.getState().Content.currentChapterIndex).toBe(1);
    expect(await playbackState()).not.toBe(State.Playing);
  });
});
