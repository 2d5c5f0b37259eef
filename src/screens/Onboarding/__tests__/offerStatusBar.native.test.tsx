/*
 * Checks that each page of the second-book offer ends up with dark status-bar content when it
 * opens over a screen that asked for light. A small screen beneath sets the light style, the offer
 * page is pushed over it, and the last call to setBarStyle decides the result. The app is started
 * afresh for each case and stopped after it.
 */
import { setStatusBarStyle } from 'expo-status-bar';
import { createElement, useEffect, type ComponentType } from 'react';
import { StatusBar, Text } from 'react-native';

import { Modal, Navigation } from '@/core/navigation';
import { act, screen } from '@/testing';
import { mountScreen } from '@/testing/screenHarness';
import { settle } from '@/testing/settle';
import { resetApp, startApp, stopApps } from '@/testing/store';

import { MarketingGenreSelectionScreen } from '../MarketingGenreSelectionScreen';
import { MarketingSecondBookIntroScreen } from '../MarketingSecondBookIntroScreen';
import { MarketingSecondBooksScreen } from '../MarketingSecondBooksScreen';

/** A screen beneath that keeps light system-bar content, as the dark reader does. */
function LightBeneath() {
  // The empty dependency list makes this a single request on mount, so it does not compete again
  // once a page lies over it.
  useEffect(() => setStatusBarStyle('light'), []);
  return createElement(Text, null, 'beneath');
}

afterEach(async () => {
  jest.restoreAllMocks();
  await stopApps();
});

describe("the second-book offer's pages", () => {
  test.each([
    [
      Modal.MARKETING_SECOND_BOOK_INTRO,
      MarketingSecondBookIntroScreen,
      'marketing-second-book-intro-screen',
    ],
    [
      Modal.REATRIBUTION_GENRE_SELECTION,
      MarketingGenreSelectionScreen,
      'reatribution-genre-selection-screen',
    ],
    [Modal.REATRIBUTION_BOOKS, MarketingSecondBooksScreen, 'reatribution-books-screen'],
  ] as [string, ComponentType, string][])(
    '%s asks for dark system-bar content over a light screen',
    async (route, Screen, testId) => {
      resetApp();
      const { store } = await startApp();
      await mountScreen(store, () => createElement(LightBeneath), [[route, Screen]]);
      // Spying starts after the screen beneath has mounted, so its light request is not among the
      // recorded calls.
      const styles = jest.spyOn(StatusBar, 'setBarStyle');
      act(() => Navigation.navigate(route));
      await screen.findByTestId(testId);
      // Settling lets late effects run first, since a style set after the page appears would also
      // change the outcome.
      await act(settle);
      expect(styles.mock.calls.map(([style]) => style).at(-1)).toBe('dark-content');
    },
  );
});
