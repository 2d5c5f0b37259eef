/*
 * Checks which picture the read button of the audio screen draws, on a settled screen with a
 * one-chapter book.
 */
import { screen } from '@/testing';
import type { GraphqlServer } from '@/testing/graphql';
import { picturesIn } from '@/testing/pictures';
import { endScreenTest } from '@/testing/screenTest';
import type { TestStore } from '@/testing/store';

import { chapterAt, mountScreen, openTestBook, startAudioScreenTest } from './audioScreenHarness';

let store: TestStore;
let network: GraphqlServer;

beforeEach(async () => {
  ({ store, network } = await startAudioScreenTest());
});
afterEach(() => endScreenTest({ network }));

test('the read button is marked with the book', async () => {
  openTestBook(store, [chapterAt(1)]);
  await mountScreen(store);
  // The whole list is compared, so a second picture inside the button would fail too.
  expect(picturesIn(screen.getByTestId('audio_read_button'))).toEqual(['ReadBookIcon']);
});
