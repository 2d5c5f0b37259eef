import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ComponentType, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AdsProvider } from '@/ads';
import type { Book } from '@/api';
import {
  contentActions,
  getBookInfo,
  type BookProgress,
  type ChapterEntry,
  type ReaderChapter,
} from '@/book/content';
import { setReaderAutoUnlock } from '@/book/settings';
import { NetworkProvider } from '@/core/appState';
import { navigationRef, Reader } from '@/core/navigation';
import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { appActions, userActions } from '@/store';
import { act, render, waitFor } from '@/testing';
import { aBook, aChapter } from '@/testing/fixtures/recordFixtures';
import { userNode } from '@/testing/memoryServices';
import { readTourConfig } from '@/testing/readerUI';
import { bookSmallNode } from '@/testing/fixtures/fragmentFixtures';
import { adRewardReply, coinGrantReply, type Replier } from '@/testing/graphql';
import { endScreenTest, everyMutationSucceeds, startScreenTest } from '@/testing/screenTest';
import type { TestStore } from '@/testing/store';
import { ToastHost } from '@/ui/toasts';

import { OldReaderScreen } from '../OldReaderScreen';

export const BOOK_ID = '3c5e7a9b-2d4f-4a6b-8c0d-1e2f3a4b5c6d';
export const COUNT = 4;

/** Chapters 1 and 2 free, 3 and 4 locked at 30 coins. */
export const chapterAt = (position: number, fields: Partial<ReaderChapter> = {}) =>
  aChapter({
    bookUid: BOOK_ID,
    chapterId: `f000000${position}-0000-4000-8000-000000000000`,
    position,
    title: `Chapter ${position}`,
    isFree: position <= 2,
    isOpen: false,
    price: 30,
    ...fields,
  });

export const bookRecord = (fields: Partial<Book> = {}): Book =>
  aBook({
    bookId: BOOK_ID,
    name: 'The Quiet Harbour',
    chaptersCount: COUNT,
    firstChapter: chapterAt(1),
    lastChapter: chapterAt(COUNT),
    ...fields,
  });

export interface Opening {
  index?: number;
  chapters?: ChapterEntry[];
  bookProgress?: BookProgress | null;
  /** Fields of the open book record over the usual ones. */
  book?: Partial<Book>;
}

/** Puts the book in the section as a finished opening would. */
export function openTestBook(store: TestStore, opening: Opening = {}) {
  store.dispatch(
    getBookInfo.fulfilled(
      {
        bookInfo: bookRecord(opening.book),
        chapters: opening.chapters ?? Array.from({ length: COUNT }, (_, i) => chapterAt(i + 1)),
        unlockedChapters: [],
        bookProgress: opening.bookProgress ?? null,
        chaptersState: [],
        initialIndex: opening.index ?? 0,
        isClaimedWelcomeBonus: true,
      },
      'test-request',
      { bookId: BOOK_ID },
    ),
  );
}

export const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

export const events = (name: string) =>
  getFirebaseAnalytics()
    .recorded.events.filter((event) => event.name === name)
    .map((event) => event.params as Record<string, unknown>);

const Stack = createNativeStackNavigator();
const Blank = () => null;
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

/** Real screens to mount beside the reader, by route name. */
export type Screens = Readonly<Record<string, ComponentType>>;

/** The legacy reader as the READER route of a stack, with blank `routes` and `screens` beside it. */
export async function mountRoute(
  store: TestStore,
  routes: readonly string[] = [],
  ads = false,
  screens: Screens = {},
) {
  // With the ad layer, the lock offers rewarded ads too.
  const Ads = ({ children }: { children: ReactNode }) =>
    ads ? <AdsProvider>{children}</AdsProvider> : children;
  const mounted = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NetworkProvider>
          <Ads>
            <NavigationContainer ref={navigationRef}>
              <Stack.Navigator>
                <Stack.Screen name={Reader.READER} component={OldReaderScreen} />
                {routes.map((name) => (
                  <Stack.Screen key={name} name={name} component={Blank} />
                ))}
                {Object.entries(screens).map(([name, component]) => (
                  <Stack.Screen key={name} name={name} component={component} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </Ads>
          <ToastHost />
        </NetworkProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  // The reads the screen starts as it mounts (configuration, stored stages) land inside act.
  await readTourConfig();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return mounted;
}

export const RECOMMENDED_ID = '5b7d9f1a-3c5e-4a7b-9c1d-2e3f4a5b6c7d';

/** The answers that differ from a plain success: grants issued, one book offered after the last chapter. */
const REPLIES: Readonly<Record<string, Replier>> = {
  GrantCoins: coinGrantReply,
  RewardAdView: () => adRewardReply(),
  RecordReadingTime: () => ({ data: { recordReadingTime: { day: '2026-01-01', seconds: 0 } } }),
  GetRecommendationsMinimal: () => ({
    data: {
      recommendations: {
        __typename: 'Books',
        values: [{ ...bookSmallNode(), id: RECOMMENDED_ID, title: 'The Next Tide' }],
        pagination: { __typename: 'PaginationResponse', count: 1, offset: 0, total: 1 },
      },
    },
  }),
};

/** Every other mutation taken. */
const reply: Replier = (operation) =>
  (REPLIES[operation.operationName] ?? everyMutationSucceeds)(operation);

/** A signed-in app on a fake clock for each test. */
export function legacyReaderApp(uid: string) {
  let test: Awaited<ReturnType<typeof startScreenTest>>;
  beforeEach(async () => {
    test = await startScreenTest({ uid, reply });
  });
  afterEach(() => endScreenTest(test));
  return { store: () => test.store, network: () => test.network };
}

export interface Launch extends Opening {
  coins?: number;
  paidBefore?: boolean;
  autoUnlock?: boolean;
  routes?: readonly string[];
  screens?: Screens;
  /** Mounts the ad layer and starts its SDK, so the lock offers rewarded ads. */
  ads?: boolean;
}

/** Opens the book with the given coins, mounts the legacy reader and lets the book load run. */
export async function launchOldReader(store: TestStore, uid: string, launch: Launch = {}) {
  const {
    coins = 100,
    paidBefore = false,
    autoUnlock = false,
    routes = [],
    screens = {},
    ads = false,
    ...opening
  } = launch;
  await userNode(uid).set({ id: uid, coins_current: coins });
  store.dispatch(userActions.setUserCoinsBalance(coins));
  store.dispatch(appActions.setIsUnlockedSomeChapter(paidBefore));
  store.dispatch(appActions.setIsAfterSplashScreenAnimationEnded(true));
  store.dispatch(setReaderAutoUnlock(autoUnlock));
  store.dispatch(contentActions.setInitialScroll(0));
  openTestBook(store, opening);
  const mounted = await mountRoute(store, routes, ads, screens);
  if (ads) act(() => void store.dispatch(appActions.setRemoteConfigInit(true)));
  await readTourConfig();
  await advance(550);
  await advance(100);
  return mounted;
}
