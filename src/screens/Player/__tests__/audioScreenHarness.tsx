/*
 * Builds what the audio screen tests share: chapters and a book with fixed ids, a store that looks
 * as if the book had just been opened, and the screen mounted on top of another route. A test
 * starts the store, opens the book with openTestBook, then calls mountScreen, which waits until
 * the player is the current route. Results are read back from the store, the navigator or
 * eventsNamed.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AdsProvider } from '@/ads';
import type { Book } from '@/api';
import { NetworkProvider } from '@/core/appState';
import { Modal, navigationRef, Reader, Tabs } from '@/core/navigation';
import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import {
  buildPlayerBookInfo,
  contentActions,
  EContentFormat,
  getBookInfo,
  type BookProgress,
  type ReaderChapter,
} from '@/book/content';
import { playerActions } from '@/player';
import { act, render, waitFor } from '@/testing';
import { aBook, aChapter } from '@/testing/fixtures/recordFixtures';
import { nothingAnswered, startScreenTest } from '@/testing/screenTest';
import type { TestStore } from '@/testing/store';
import { ToastHost } from '@/ui';

import { AudioScreen } from '../AudioScreen';

export const BOOK_ID = '4b7d1c2e-8f3a-4c5b-9d6e-2a1f0e9d8c7b';
export const audioOf = (position: number) => `https://cdn.example/audio/${position}.mp3`;

/**
 * By default position 1 is free and later ones are neither free nor open, so chapterAt(2) is a
 * locked chapter with a price of 30. The overrides are spread last and win: chapterAt(2, { isOpen:
 * true }) is open, and audioLink: null removes the audio address.
 */
export const chapterAt = (position: number, fields: Partial<ReaderChapter> = {}): ReaderChapter =>
  aChapter({
    bookUid: BOOK_ID,
    position,
    isFree: position === 1,
    isOpen: false,
    price: 30,
    audioLink: audioOf(position),
    ...fields,
  });

/**
 * The first and last chapters are built anew from their positions, so they don't carry overrides a
 * test gave to its own list.
 */
const bookRecord = (count: number): Book =>
  aBook({
    bookId: BOOK_ID,
    name: 'The Lantern Keeper',
    chaptersCount: count,
    firstChapter: chapterAt(1),
    lastChapter: chapterAt(count),
    coverUrl: 'https://covers.example/lantern.jpg',
  });

/** Puts the book in the section as a finished opening would, at chapter `index` of `chapters`. */
export function openTestBook(
  store: TestStore,
  chapters: ReaderChapter[],
  index = 0,
  bookProgress: BookProgress | null = null,
) {
  // The book counts at least three chapters even when a test lists fewer: one listed chapter still
  // makes a book of 3, four make a book of 4.
  const book = bookRecord(Math.max(chapters.length, 3));
  store.dispatch(contentActions.setContentFormat(EContentFormat.AUDIO));
  // The fulfilled action is dispatched by hand, so the store takes in the loaded book without the
  // request being run.
  store.dispatch(
    getBookInfo.fulfilled(
      {
        bookInfo: book,
        chapters,
        unlockedChapters: [],
        bookProgress,
        chaptersState: [],
        initialIndex: index,
        isClaimedWelcomeBonus: false,
      },
      'test-request',
      { bookId: BOOK_ID },
    ),
  );
  // An index beyond the list gives null instead of undefined as the chapter.
  store.dispatch(
    playerActions.setPlayerBookInfo(buildPlayerBookInfo(book, chapters[index] ?? null, 3)),
  );
}

const Stack = createNativeStackNavigator();
/**
 * Neighbouring routes draw nothing, because tests check just the name of the route they land on.
 */
const Blank = () => null;
/**
 * With initial metrics SafeAreaProvider draws its children at once; without them it would wait for
 * the native side to measure the insets.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

/** The audio screen on top of `below` in a navigator, under the safe area and network. */
export async function mountScreen(
  store: TestStore,
  {
    below = Tabs.ROOT,
    place = 'reader',
    withAds = false,
    settled = true,
    routes = [],
  }: {
    /**
     * Must be one of the route names registered below, as it becomes the initial route and the one
     * the player returns to.
     */
    below?: string;
    /**
     * Handed to the player as a route parameter; it doesn't change the stack.
     */
    place?: string;
    withAds?: boolean;
    settled?: boolean;
    /** Screens the player opens, drawn by their own components. */
    routes?: readonly (readonly [string, ComponentType])[];
  } = {},
) {
  // Extra routes are transparent modals, so the player under them stays drawn and a test can
  // compare the two.
  const navigator = (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={below}>
        <Stack.Screen name={Tabs.ROOT} component={Blank} />
        <Stack.Screen name={Reader.READER} component={Blank} />
        <Stack.Screen name={Modal.BOOK_PREVIEW} component={Blank} />
        <Stack.Screen name={Modal.CHAPTERS} component={Blank} />
        <Stack.Screen name={Modal.REPORT} component={Blank} />
        <Stack.Screen name={Modal.AUDIO_PLAYER} component={AudioScreen} />
        {routes.map(([name, component]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            options={{ presentation: 'transparentModal' }}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  // ToastHost sits outside the navigator, so leaving a route doesn't by itself unmount a snackbar.
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NetworkProvider>
          {/* The app's ad layer, where a test gives the player its rewarded ads. */}
          {withAds ? <AdsProvider>{navigator}</AdsProvider> : navigator}
        </NetworkProvider>
        <ToastHost />
      </SafeAreaProvider>
    </Provider>,
  );
  // A navigate call made before the container is ready would be dropped, so readiness is awaited
  // first. The player is then pushed over the initial route, which leaves something to go back to.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate(Modal.AUDIO_PLAYER, { place, screenType: 'test' }));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(Modal.AUDIO_PLAYER));
  // The book-load callbacks run 550 ms after the book is there; unsettled, the test acts first.
  if (settled) await act(() => jest.advanceTimersByTimeAsync(700));
}

/** A launched store with a signed-in user, a memory player and every request refused. */
export const startAudioScreenTest = () =>
  startScreenTest({ uid: 'audio-screen', reply: nothingAnswered });

/** Events of one name sent to the Firebase sink, with their parameters. */
export const eventsNamed = (name: string) =>
  getFirebaseAnalytics()
    .recorded.events.filter((event) => event.name === name)
    .map((event) => event.params as Record<string, unknown>);
