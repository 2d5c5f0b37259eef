import { getMemoryReachability } from '@/platform/networkReachability';
import { getMemoryTrackPlayer } from '@/platform/trackPlayer';
import { PlaybackService, playerActions } from '@/player';
import { contentActions, EContentFormat } from '@/book/content';
import { act, press, screen } from '@/testing';
import { operationsNamed, type GraphqlServer } from '@/testing/graphql';
import type { TestStore } from '@/testing/store';
import { endScreenTest } from '@/testing/screenTest';

import {
  BOOK_ID,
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
  // Reachability lives outside the store, so a fresh store doesn't undo an offline report from
  // another test; it is reset separately.
  getMemoryReachability().resetForTests();
});
afterEach(() => endScreenTest({ network: network }));

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const CANT_LOAD = 'Can’t load this chapter';

test('a stalled stream raises the snackbar, and its action asks for the chapter again', async () => {
  // The playback service is started by hand before the screen is mounted, and the held loading
  // keeps the track from becoming ready, which makes the stall.
  await PlaybackService();
  getMemoryTrackPlayer().setHoldLoading(true);
  openTestBook(store, [chapterAt(1), chapterAt(2)]);
  await mountScreen(store);
  expect(screen.queryByText(CANT_LOAD)).toBeNull();

  await wait(10_000);
  expect(store.getState().Player.error).toBe(true);
  expect(screen.getByText(CANT_LOAD)).toBeTruthy();
  // The event text has a straight apostrophe while the text on screen has a curly one, so
  // CANT_LOAD can't be reused here.
  expect(eventsNamed('message_shown')).toContainEqual(
    expect.objectContaining({ id: 'audioPlayer', text: "Can't load this chapter" }),
  );

  // Mounting may already have sent requests, so the retry is judged by the increase and not by a
  // total.
  const before = operationsNamed(network, 'GetChapterDetails').length;
  press(screen.getByText('Try again'));
  await wait(50);
  expect(operationsNamed(network, 'GetChapterDetails').length).toBeGreaterThan(before);
});

test('closing the player takes its error snackbar away', async () => {
  await PlaybackService();
  getMemoryTrackPlayer().setHoldLoading(true);
  openTestBook(store, [chapterAt(1), chapterAt(2)]);
  await mountScreen(store);
  // The snackbar must be up before closing, or its absence afterwards would prove nothing.
  await wait(10_000);
  expect(screen.getByText(CANT_LOAD)).toBeTruthy();

  press(screen.getByTestId('cross_button'));
  await wait(2000);
  expect(screen.queryByText(CANT_LOAD)).toBeNull();
  expect(eventsNamed('chapter_closed')).toEqual([expect.objectContaining({ action: 'exit' })]);
});

test('a book that has not come within 10 seconds shows the error', async () => {
  // These promises never settle, so the request neither succeeds nor fails and the time limit
  // alone can raise the error. The book is announced with setBookId instead of openTestBook, which
  // would deliver it at once.
  network.stub.mockImplementation(() => new Promise(() => undefined));
  store.dispatch(
    contentActions.setBookId({ bookId: BOOK_ID, contentFormat: EContentFormat.AUDIO }),
  );
  await mountScreen(store);

  // mountScreen has already used 700 ms, so this check falls at about 8.7 s, before the limit, and
  // the next one at about 10.7 s, after it.
  await wait(8_000);
  expect(store.getState().Player.error).toBe(false);
  await wait(2_000);
  expect(store.getState().Player.error).toBe(true);
  expect(screen.getByText(CANT_LOAD)).toBeTruthy();
});

test('offline on a locked chapter the offline snackbar shows instead of the lock sheet', async () => {
  // Reported before mounting, so the screen is offline from its first render.
  getMemoryReachability().report({ isInternetReachable: false });
  openTestBook(store, [chapterAt(1), chapterAt(2)], 1);
  await mountScreen(store);
  await wait(600);

  expect(screen.getByText('No internet connection')).toBeTruthy();
  expect(screen.queryByTestId('player_lock_overlay_unlock_btn')).toBeNull();
  // Pressing play must not bring the lock sheet up either while the connection is gone.
  press(screen.getByTestId('play_button'));
  await wait(50);
  expect(screen.queryByTestId('player_lock_overlay_unlock_btn')).toBeNull();
});

test('an error left from before is cleared on opening and the chapter’s track is set up again', async () => {
  // The flag is raised before the screen exists, so clearing it is the work of the opening.
  store.dispatch(playerActions.setPlayerError(true));
  openTestBook(store, [chapterAt(1)]);
  await mountScreen(store);

  expect(store.getState().Player.error).toBe(false);
  expect((await getMemoryTrackPlayer().getActiveTrack())?.url).toBe(chapterAt(1).audioLink);
  expect(screen.queryByText(CANT_LOAD)).toBeNull();
});

test('when the connection returns the chapter is asked for again', async () => {
  getMemoryReachability().report({ isInternetReachable: false });
  openTestBook(store, [chapterAt(1), chapterAt(2)], 1);
  await mountScreen(store);
  await wait(600);
  // The chapter is put into the error state while still offline; the request count taken next is
  // the baseline for the reconnection.
  act(() => {
    store.dispatch(playerActions.setPlayerError(true));
  });
  const before = operationsNamed(network, 'GetChapterDetails').length;

  // The change from unreachable to reachable is the only trigger here, as no button is pressed.
  act(() => getMemoryReachability().report({ isInternetReachable: true }));
  await wait(600);
  expect(operationsNamed(network, 'GetChapterDetails').length).toBeGreaterThan(before);
});
