/*
 * Drives the audio player's settings sheet through a mounted screen, checking both what it shows
 * and what it changes. Before each test a fresh store and network are made and an empty remote
 * config is served, so a test that needs a flag serves its own before opening the sheet. Most
 * tests then open the sheet through a shared helper, press an item, advance fake timers and read
 * the store or the navigation state.
 */
import { Modal, navigationRef, Reader, Tabs } from '@/core/navigation';
import { remoteConfigUtils, resetRemoteConfigUtilsForTests } from '@/config';
import {
  resetFirebaseRemoteConfigForTests,
  setRemoteConfigValuesForTests,
} from '@/platform/firebaseRemoteConfig';
import { selectorReaderAutoUnlock } from '@/book/settings';
import { act, press, screen, waitFor } from '@/testing';
import type { GraphqlServer } from '@/testing/graphql';
import type { TestStore } from '@/testing/store';
import { endScreenTest } from '@/testing/screenTest';

import {
  BOOK_ID,
  chapterAt,
  mountScreen,
  openTestBook,
  startAudioScreenTest,
} from './audioScreenHarness';

let store: TestStore;
let network: GraphqlServer;

/**
 * Both resets come before the new values, so nothing served by an earlier call stays in force;
 * fetchAndActivate is awaited so the screen mounted afterwards reads the new values.
 */
async function serveConfig(values: Record<string, string>) {
  resetFirebaseRemoteConfigForTests();
  resetRemoteConfigUtilsForTests();
  setRemoteConfigValuesForTests(values);
  await remoteConfigUtils.fetchAndActivate();
}

beforeEach(async () => {
  ({ store, network } = await startAudioScreenTest());
  await serveConfig({});
});
afterEach(() => endScreenTest({ network: network }));

/**
 * The route given as below lies under the player, and decides which way "about the story" goes.
 * Resolves once the sheet's items can be found.
 */
async function openSheet(below: string = Tabs.ROOT) {
  openTestBook(store, [chapterAt(1)]);
  await mountScreen(store, { below });
  press(screen.getByTestId('button_three_dots'));
  await waitFor(() => expect(screen.getByTestId('player_settings_about_story')).toBeTruthy());
}

test.each([
  ['off', 0, {}],
  ['on', 1, { offline_mode_on: '1' }],
])('with offline mode %s the download row shows %p times', async (_name, rows, config) => {
  // Replaces the empty config from beforeEach, and has to run before the sheet is opened.
  await serveConfig(config);
  await openSheet();
  expect(screen.queryAllByTestId('player_settings_download')).toHaveLength(rows);
});

test('the auto-unlock switch flips the reader setting it shares', async () => {
  await openSheet();
  const before = selectorReaderAutoUnlock(store.getState());
  // The test id carries the current state, not the target: with the setting on, auto_unlock_on is
  // pressed and auto_unlock_off is expected afterwards.
  press(screen.getByTestId(`auto_unlock_${before ? 'on' : 'off'}`));
  await act(() => jest.advanceTimersByTimeAsync(50));
  expect(selectorReaderAutoUnlock(store.getState())).toBe(!before);
  expect(screen.getByTestId(`auto_unlock_${before ? 'off' : 'on'}`)).toBeTruthy();
});

test('about the story over a preview goes to that preview at once', async () => {
  await openSheet(Modal.BOOK_PREVIEW);
  press(screen.getByTestId('player_settings_about_story'));
  await act(() => jest.advanceTimersByTimeAsync(50));
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: Modal.BOOK_PREVIEW,
    params: { book: expect.objectContaining({ bookId: BOOK_ID }) },
  });
});

test('about the story from elsewhere closes the player and opens the preview 400 ms later', async () => {
  await openSheet(Tabs.ROOT);
  press(screen.getByTestId('player_settings_about_story'));
  // At 100 ms the player is gone but the preview is not yet there; the next 400 ms bring the total
  // to 500, past the 400 ms delay.
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(navigationRef.getCurrentRoute()?.name).toBe(Tabs.ROOT);
  await act(() => jest.advanceTimersByTimeAsync(400));
  expect(navigationRef.getCurrentRoute()?.name).toBe(Modal.BOOK_PREVIEW);
});

test('about the story from a player over the reader pushes a new preview, past one lying deeper', async () => {
  openTestBook(store, [chapterAt(1)]);
  await mountScreen(store);
  // Builds by hand a stack openSheet can't give: a preview of another book at the bottom, the
  // reader, then the player on top.
  act(() =>
    navigationRef.reset({
      index: 2,
      routes: [
        { name: Modal.BOOK_PREVIEW, params: { book: { bookId: 'another-book' } } },
        { name: Reader.READER },
        { name: Modal.AUDIO_PLAYER, params: { place: 'reader', screenType: 'test' } },
      ],
    }),
  );
  await act(() => jest.advanceTimersByTimeAsync(700));
  press(screen.getByTestId('button_three_dots'));
  await waitFor(() => expect(screen.getByTestId('player_settings_about_story')).toBeTruthy());

  press(screen.getByTestId('player_settings_about_story'));
  await act(() => jest.advanceTimersByTimeAsync(500));
  // Three routes are expected: the player has left, the deeper preview stays, and a new one lies
  // over the reader.
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
    Modal.BOOK_PREVIEW,
    Reader.READER,
    Modal.BOOK_PREVIEW,
  ]);
  expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
    book: expect.objectContaining({ bookId: BOOK_ID }),
  });
});
