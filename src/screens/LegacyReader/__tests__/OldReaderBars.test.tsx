/*
 * Checks the legacy reader's header, footer and listening bar by launching the whole reader
 * through the shared harness. Each test picks the chapters, the start index and the extra routes,
 * presses controls and moves the clock on with `advance`, then reads styles, recorded shares,
 * analytics events or the calls made to the in-memory player. The store is fetched anew before
 * each test, while the share recorder and the window size are shared and have to be put back.
 */
import { Dimensions, Platform } from 'react-native';

import { Modal, navigationRef } from '@/core/navigation';
import { productWebAddress, shareMessage } from '@/core/productWebAddress';
import { getRecordingShare } from '@/platform/share';
import { getMemoryTrackPlayer, State } from '@/platform/trackPlayer';
import { bookStatesActions } from '@/store';
import { act, press, screen } from '@/testing';
import { reportedColor, styleValue } from '@/testing/readStyle';
import { setDeviceOffline } from '@/testing/readerContent';
import { setWindowSize } from '@/testing/windowSize';
import type { TestStore } from '@/testing/store';
import { readerTheme } from '@/book/settings';

import {
  advance,
  BOOK_ID,
  chapterAt,
  COUNT,
  events,
  launchOldReader,
  legacyReaderApp,
  type Launch,
} from './oldReaderHarness';

const UID = 'legacy-bars';
const app = legacyReaderApp(UID);
let store: TestStore;
beforeEach(() => {
  store = app.store();
  // The recorder is shared between tests, so it is emptied for the length checks to count from
  // zero.
  getRecordingShare().clearRecordedForTests();
});
// The offline switch is not part of the store, so it is turned back even when a test fails
// halfway.
afterEach(() => setDeviceOffline(false));

const launch = (options: Launch = {}) => launchOldReader(store, UID, options);
const AUDIO = 'https://cdn.vellora.test/audio/chapter-1.mp3';
/** The book's chapters, the one at `position` narrated. */
const withAudio = (position = 1) =>
  Array.from({ length: COUNT }, (_, i) =>
    chapterAt(i + 1, i + 1 === position ? { audioLink: AUDIO } : undefined),
  );

describe('the legacy header', () => {
  test('a thin rule in the divider colour under a row 15 below the inset, and no shadow band', async () => {
    await launch();
    const bar = screen.getByTestId('reader_header_bar');
    // The screen's outer view already pads by the top inset, so the bar itself carries only the
    // 15.
    expect(styleValue(bar, 'paddingTop')).toBe(15);
    expect(styleValue(bar, 'borderBottomWidth')).toBe(1);
    expect(styleValue(bar, 'borderColor')).toBe(reportedColor(readerTheme.white.divider));
    expect(screen.queryByTestId('reader_header_shadow')).toBeNull();
  });

  test('offline, report and share still work', async () => {
    // The report route has to be registered for the navigation below to have a target.
    await launch({ routes: [Modal.REPORT] });
    // Two things go offline here: the device switch, and the flag in the store that the app's
    // components read.
    setDeviceOffline(true);
    await act(async () => {
      await store.dispatch({ type: 'App/setIsInternetConnected', payload: false });
    });
    await advance(100);

    press(screen.getByTestId('share'));
    await advance(100);
    expect(getRecordingShare().recorded).toHaveLength(1);
    press(screen.getByTestId('reader_content_issue'));
    await advance(100);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: Modal.REPORT,
      params: { bookId: BOOK_ID, type: 'READER_REPORT', chapterNum: 1 },
    });
  });

  test('share logs the chapter title, book id and position once, and opens the product address', async () => {
    // The index counts from 0, so 1 opens the second chapter, and the event carries chapter number
    // 2.
    await launch({ index: 1 });
    press(screen.getByTestId('share'));
    // The second press comes before the first share has finished and is dropped, which leaves one
    // event and one recorded share.
    press(screen.getByTestId('share'));
    await advance(100);
    expect(events('book_engage').filter(({ id }) => id === 'share_story')).toEqual([
      expect.objectContaining({
        id: 'share_story',
        book_name: 'Chapter 2',
        book_id: BOOK_ID,
        chapter_num: 2,
      }),
    ]);
    const address = productWebAddress();
    expect(getRecordingShare().recorded).toEqual([
      expect.objectContaining({
        title: address,
        url: address,
        message: shareMessage(Platform.OS, address),
      }),
    ]);

    // Free again 1000 ms after the sheet returned.
    await advance(1000);
    press(screen.getByTestId('share'));
    await advance(100);
    expect(getRecordingShare().recorded).toHaveLength(2);
  });
});

describe('the legacy footer and listening bar', () => {
  // Read while the tests are being collected, before any of them resizes the window, so the
  // restore returns to the real starting size.
  const before = Dimensions.get('window');
  afterEach(() => setWindowSize(before));

  // Both widths expect the same numbers, so the layout must not change on a wide device. The
  // harness has no bottom inset, so the styles hold exactly 15 and 60.
  test.each([375, 768])(
    'on a %i-wide device its content ends 15 above the bottom inset, the listening bar 60 above it',
    async (width) => {
      setWindowSize({ width, height: 1024 });
      await launch({ chapters: withAudio() });
      expect(styleValue(screen.getByTestId('reader_footer'), 'paddingBottom')).toBe(15);
      const bar = screen.getByTestId('reader_continue_listening_bar');
      expect(styleValue(bar, 'bottom')).toBe(60);
    },
  );
});

describe('the legacy listening bar', () => {
  const player = () => getMemoryTrackPlayer();
  const label = (text: string) => expect(screen.getByText(text)).toBeTruthy();
  /** Lets the clock run on until the player's work has reached the state. */
  const until = async (reached: () => boolean) => {
    // Steps of 1 ms stop as soon as the condition holds, so the waits that follow are measured
    // from that moment. After 1000 steps the loop gives up and the expectation below fails.
    for (let ms = 0; ms < 1000 && !reached(); ms += 1) await advance(1);
    expect(reached()).toBe(true);
  };
  // A book with no entry in the list counts as not started.
  const isStartListening = () =>
    store
      .getState()
      .bookStates.bookStates.some((state) => state.bookId === BOOK_ID && state.isStartListening);
  // Keeps just the two fields compared, so other event params cannot break the exact match.
  const controls = () =>
    events('player_control').map(({ action, book_id }) => ({ action, book_id }));

  test('a book never listened to starts listening with the button; the label follows the player', async () => {
    await launch({ chapters: withAudio() });
    label('Start listening');

    press(screen.getByTestId('play_audio'));
    // Playback starts once the player has the track; the label follows 300 ms later.
    await until(isStartListening);
    await advance(300);
    label('Playing');

    press(screen.getByTestId('play_audio'));
    await until(() => player().calls.includes('pause'));
    await advance(300);
    // Once started, a paused book reads "Continue listening" and does not go back to "Start
    // listening".
    label('Continue listening');
    expect(controls()).toEqual([
      { action: 'play', book_id: BOOK_ID },
      { action: 'pause', book_id: BOOK_ID },
    ]);
  });

  test('a book listened to before, the player paused at mount, shows "Continue listening" at once', async () => {
    // Dispatched before the launch, so the label is right on the first render with no wait for the
    // player.
    store.dispatch(
      bookStatesActions.setIsStartListening({ bookId: BOOK_ID, isStartListening: true }),
    );
    await launch({ chapters: withAudio() });
    label('Continue listening');
  });

  test('while the player buffers its play the button does nothing; the bar still opens the player', async () => {
    await launch({ chapters: withAudio(), routes: [Modal.AUDIO_PLAYER] });
    press(screen.getByTestId('play_audio'));
    await until(() => player().calls.includes('play'));
    // Holds the player between the play call and actual playback.
    await act(async () => player().buffer());
    // The calls so far are counted, so the slice below looks only at what the second press caused.
    const before = player().calls.length;

    press(screen.getByTestId('play_audio'));
    await advance(300);
    expect(player().calls.slice(before)).not.toContain('pause');
    expect((await player().getPlaybackState()).state).toBe(State.Buffering);

    press(screen.getByTestId('reader_continue_listening'));
    await advance(600);
    expect(navigationRef.getCurrentRoute()?.name).toBe(Modal.AUDIO_PLAYER);
  });

  // The index counts from 0 but the narrated position from 1. Index 1 with audio on chapter 1
  // opens chapter 2, unlocked and silent; index 2 with audio on chapter 3 opens that same chapter,
  // narrated but locked.
  test.each([
    ['a free chapter without audio', 1, 1],
    ['a locked chapter with audio', 2, 3],
  ])('no bar over %s', async (_case, index, narrated) => {
    await launch({ index, chapters: withAudio(narrated) });
    // Proves that the reader is on screen, so the missing bar below is not just a failed launch.
    expect(screen.getByTestId('old-reader-screen')).toBeTruthy();
    expect(screen.queryByTestId('reader_continue_listening')).toBeNull();
  });
});
