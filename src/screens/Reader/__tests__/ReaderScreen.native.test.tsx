/*
 * Covers what only a device has: the system bar style for a reader theme, and the hardware back
 * button. Each test opens a book in a fresh store before mounting the screen.
 */
import { BackHandler, StatusBar } from 'react-native';

import { EReaderTheme, setReaderTheme } from '@/book/settings';
import { screen } from '@/testing';
import type { GraphqlServer } from '@/testing/graphql';
import type { TestStore } from '@/testing/store';
import { endScreenTest } from '@/testing/screenTest';

import {
  chapterAt,
  expectOneExitPerGuard,
  mountScreen,
  openTestBook,
  startReaderScreenTest,
} from './readerScreenHarness';

let store: TestStore;
let network: GraphqlServer;

beforeEach(async () => {
  ({ store, network } = await startReaderScreenTest());
});
afterEach(() => endScreenTest({ network: network }));

// The browser has no system bars to style; only the device sets them.
test.each([
  [EReaderTheme.DARK, 'light-content'],
  [EReaderTheme.LIGHT, 'dark-content'],
  [EReaderTheme.WHITE, 'dark-content'],
])('with the %p reader theme the system bars use %p', async (theme, barStyle) => {
  store.dispatch(setReaderTheme(theme));
  openTestBook(store, chapterAt(1));
  await mountScreen(store);
  expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe(barStyle);
});

test('the device back button runs the guarded close and is reported handled', async () => {
  // The spy goes in before mounting, because the screen registers its back listener while it
  // mounts.
  const addListener = jest.spyOn(BackHandler, 'addEventListener');
  openTestBook(store, chapterAt(1));
  await mountScreen(store);
  // Takes the newest registration: React Native asks back listeners in reverse order, so this one
  // hears the press first, and its true result stops the older ones.
  const [event, handler] = addListener.mock.calls.at(-1)!;
  expect(event).toBe('hardwareBackPress');

  await expectOneExitPerGuard(() => expect(handler({} as never)).toBe(true));
  addListener.mockRestore();
});
