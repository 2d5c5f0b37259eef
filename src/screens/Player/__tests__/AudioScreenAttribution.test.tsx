/*
 * Checks which chapter change made with the player's next button runs the late-attribution check,
 * taking the session start time that the check writes to local storage as the sign that it ran.
 * Reaching chapter 3 does, reaching chapter 4 does not.
 */
import { LocalStorage } from '@/core/storage';
import { act, press, screen } from '@/testing';
import type { GraphqlServer } from '@/testing/graphql';
import type { TestStore } from '@/testing/store';
import { endScreenTest } from '@/testing/screenTest';

import { chapterAt, mountScreen, openTestBook, startAudioScreenTest } from './audioScreenHarness';

let store: TestStore;
let network: GraphqlServer;

beforeEach(async () => {
  ({ store, network } = await startAudioScreenTest());
});
afterEach(() => endScreenTest({ network: network }));

// Written by the late-attribution check whenever it runs, before it asks the backend.
const attributionAsked = () => LocalStorage.getNumberOrZero('attrSessionStartTime') > 0;

test.each([
  [2, 3, true],
  [3, 4, false],
])(
  'the next button of the player from chapter %s to %s asks the late attribution again: %s',
  async (from, to, asked) => {
    // Every chapter is open, so locks play no part. The table counts positions from 1 and the
    // store from 0: from 2 to 3 means index 1 to index 2.
    const chapters = [1, 2, 3, 4].map((position) => chapterAt(position, { isOpen: true }));
    openTestBook(store, chapters, from - 1);
    await mountScreen(store);
    expect(attributionAsked()).toBe(false);

    press(screen.getByTestId('next_chapter_button'));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(store.getState().Content.currentChapterIndex).toBe(to - 1);
    expect(attributionAsked()).toBe(asked);
  },
);
