import { NavigationContainer, type NavigationAction } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { Book } from '@/api';
import { NetworkProvider } from '@/core/appState';
import { Modal, navigationRef, Reader } from '@/core/navigation';
import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { getBookInfo, type ReaderChapter } from '@/book/content';
import { act, render, screen } from '@/testing';
import { aBook, aChapter } from '@/testing/fixtures/recordFixtures';
import { advanceUntil, nothingAnswered, startScreenTest } from '@/testing/screenTest';
import type { TestStore } from '@/testing/store';

import { ReaderScreen } from '../ReaderScreen';

export const BOOK_ID = '9a8b7c6d-5e4f-4a3b-8c2d-1e0f9a8b7c6d';
export const AUDIO = 'https://cdn.example/reader-screen.mp3';

export const chapterAt = (position: number, fields: Partial<ReaderChapter> = {}): ReaderChapter =>
  aChapter({
    bookUid: BOOK_ID,
    chapterId: `e000000${position}-0000-4000-8000-000000000000`,
    position,
    isFree: position === 1,
    isOpen: false,
    price: 30,
    ...fields,
  });

const bookRecord = (): Book =>
  aBook({
    bookId: BOOK_ID,
    name: 'The Salt Orchard',
    chaptersCount: 3,
    lastChapter: chapterAt(3),
    coverUrl: 'https://covers.example/orchard.jpg',
  });

/**
 * Puts the book in the section as a finished opening would, at its one chapter, for a reader who
 * has had the welcome bonus: a locked chapter shows the screen's own layers with no offer over them.
 */
export function openTestBook(store: TestStore, chapter: ReaderChapter) {
  store.dispatch(
    getBookInfo.fulfilled(
      {
        bookInfo: bookRecord(),
        chapters: [chapter],
        unlockedChapters: [],
        bookProgress: null,
        chaptersState: [],
        initialIndex: 0,
        isClaimedWelcomeBonus: true,
      },
      'test-request',
      { bookId: BOOK_ID },
    ),
  );
}

const Stack = createNativeStackNavigator();
const Blank = () => null;
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

// The routes a close leaves for are not in this navigator: it records them instead, so that a
// test can tell each exit from a guarded repeat.
const leftFor: string[] = [];
const recordLeaving = (action: Readonly<NavigationAction>) => {
  const name = (action.payload as { name?: string } | undefined)?.name;
  leftFor.push(name ?? action.type);
};

/** The reader screen in a navigator with the report route, under the safe area and network. */
export async function mountScreen(store: TestStore) {
  leftFor.length = 0;
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NetworkProvider>
          <NavigationContainer ref={navigationRef} onUnhandledAction={recordLeaving}>
            <Stack.Navigator>
              <Stack.Screen name={Reader.READER} component={ReaderScreen} />
              <Stack.Screen name={Modal.REPORT} component={Blank} />
            </Stack.Navigator>
          </NavigationContainer>
        </NetworkProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  await advanceUntil(
    () => screen.queryByTestId('reader_screen_close') !== null,
    'the reader screen',
  );
  await act(() => jest.advanceTimersByTimeAsync(100));
}

/** A launched store with a signed-in user, a memory player and every request refused. */
export const startReaderScreenTest = () =>
  startScreenTest({ uid: 'reader-screen', reply: nothingAnswered });

const exits = () =>
  getFirebaseAnalytics().recorded.events.filter(
    (event) =>
      event.name === 'chapter_closed' && (event.params as { action?: string }).action === 'exit',
  );

/** Two close requests 300 ms apart exit once; one 800 ms after the first exits again. */
export async function expectOneExitPerGuard(close: () => void): Promise<void> {
  act(() => close());
  await act(() => jest.advanceTimersByTimeAsync(300));
  act(() => close());
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(exits()).toHaveLength(1);
  const leavingsAfterFirst = leftFor.length;
  expect(leavingsAfterFirst).toBeGreaterThan(0);

  await act(() => jest.advanceTimersByTimeAsync(800 - 400));
  act(() => close());
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(exits()).toHaveLength(2);
  expect(leftFor.length).toBeGreaterThan(leavingsAfterFirst);
}
