import dayjs from 'dayjs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { Book } from '@/api';
import { Modal, navigationRef, Reader } from '@/core/navigation';
import {
  contentActions,
  getBookInfo,
  type BookProgress,
  type ChapterEntry,
  type ChapterState,
  type ReaderChapter,
} from '@/book/content';
import { ReaderScrollProvider, useReaderScroll } from '@/reader/scroll';
import { TimerOnboardingProvider } from '@/reader/timerOnboarding';
import { ReaderUIProvider, useReaderUI, type ReaderUIValue } from '@/reader/ui';
import { EndlessReader } from '@/reader/body';
import { ScrollSnackbar } from '@/reader/chrome';
import { WalkthroughProvider, useWalkthrough } from '@/reader/walkthrough';
import { setReaderAutoUnlock } from '@/book/settings';
import { appActions, userActions } from '@/store';
import { act, cleanup, render } from '@/testing';
import { settle } from '@/testing/settle';
import { aBook, aChapter, aProgress } from '@/testing/fixtures/recordFixtures';
import { readTourConfig } from '@/testing/readerUI';
import { userNode } from '@/testing/memoryServices';
import {
  advanceUntil,
  endScreenTest,
  everyMutationSucceeds,
  startScreenTest,
  type ScreenTest,
} from '@/testing/screenTest';
import type { TestStore } from '@/testing/store';
import { ModalProvider } from '@/ui';
import { ToastHost } from '@/ui/toasts';
import { BookDiscountProvider } from '@/unlock';

import { NEW_READER_OPTIONS, type ReaderOptions } from '../readerOptions';
import { useReader, type UseReaderArgs } from '../useReader';

const BOOK_LOAD_CALLBACK_DELAY_MS = 550;

export const BOOK_ID = '7d2e4f6a-1b3c-4d5e-8f9a-0b1c2d3e4f5a';
export const COUNT = 4;
export const AUDIO = 'https://cdn.example/chapter.mp3';

/** Chapters 1 and 2 free, 3 and 4 locked; 3 costs 30 coins, 4 carries no price. */
export const chapterAt = (position: number, fields: Partial<ReaderChapter> = {}): ReaderChapter =>
  aChapter({
    bookUid: BOOK_ID,
    chapterId: `d000000${position}-0000-4000-8000-000000000000`,
    position,
    isFree: position <= 2,
    isOpen: false,
    price: position === 3 ? 30 : 0,
    audioLink: `${AUDIO}?c=${position}`,
    ...fields,
  });

export const allChapters = (): ChapterEntry[] =>
  Array.from({ length: COUNT }, (_, i) => chapterAt(i + 1));

/** The book; on sale, every chapter costs half, rounded down. */
export function bookRecord(onSale = false): Book {
  return aBook({
    bookId: BOOK_ID,
    name: 'The Lantern Road',
    ...(onSale ? { saleValue: 50, saleDate: dayjs().format('YYYY-MM-DD') } : {}),
    chaptersCount: COUNT,
    lastChapter: chapterAt(COUNT),
    coverUrl: 'https://covers.example/lantern.jpg',
  });
}

/** The book's progress record holding only a wait-timer end. */
export const progressWithTimer = (timestamp: number | null): BookProgress =>
  aProgress({ book_uid: BOOK_ID, timestamp });

export interface Opening {
  chapters?: ChapterEntry[];
  index?: number;
  bookProgress?: BookProgress | null;
  chaptersState?: ChapterState[];
  initialScroll?: number;
  onSale?: boolean;
  /** The reader has had the welcome bonus, so a lock opens no offer over the reader. */
  isClaimedWelcomeBonus?: boolean;
}

/** Puts the book in the section as a finished opening would. */
export function openTestBook(store: TestStore, opening: Opening = {}): void {
  store.dispatch(
    getBookInfo.fulfilled(
      {
        bookInfo: bookRecord(opening.onSale),
        chapters: opening.chapters ?? allChapters(),
        unlockedChapters: [],
        bookProgress: opening.bookProgress ?? null,
        chaptersState: opening.chaptersState ?? [],
        initialIndex: opening.index ?? 0,
        isClaimedWelcomeBonus: opening.isClaimedWelcomeBonus ?? false,
      },
      'test-request',
      { bookId: BOOK_ID },
    ),
  );
  if (opening.initialScroll) store.dispatch(contentActions.setInitialScroll(opening.initialScroll));
}

export type Reader = ReturnType<typeof useReader>;
const latest: { reader: Reader | null } = { reader: null };
export const reader = (): Reader => latest.reader!;

/** Every offset the reader scrolled its page to. */
export const scrolledTo: number[] = [];
const recordingView = { scrollTo: ({ y }: { y?: number }) => void scrolledTo.push(y ?? 0) };

function Probe({ args, options }: { args: UseReaderArgs; options: ReaderOptions }) {
  const value = useReader(args, options);
  const { registerScrollViewRef } = useReaderScroll();
  useEffect(() => registerScrollViewRef({ current: recordingView }), [registerScrollViewRef]);
  useEffect(() => {
    latest.reader = value;
  });
  return null;
}

/** The providers the reader screen mounts around the orchestrator. */
function ReaderProviders({ children }: { children: ReactNode }) {
  const walkthrough = useWalkthrough();
  return (
    <ReaderUIProvider>
      <TimerOnboardingProvider walkthrough={walkthrough}>
        <BookDiscountProvider>{children}</BookDiscountProvider>
      </TimerOnboardingProvider>
    </ReaderUIProvider>
  );
}

const Stack = createNativeStackNavigator();
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

/** The welcome bonus opens over the reader as the app's transparent modal; here a blank one. */
const OVER_READER = { presentation: 'transparentModal' } as const;

/**
 * `content` under the reader's providers, as the reader screen of a stack holds it, with the safe
 * area and a toast host; `routes` are blank screens it may open, beside the welcome bonus's
 * stand-in that a locked chapter opens. Resolves once the reader ran.
 */
async function mountUnderReaderProviders(
  store: TestStore,
  content: ReactElement,
  routes: readonly string[] = [],
) {
  function ReaderRoute() {
    return (
      <ModalProvider>
        <WalkthroughProvider>
          <ReaderScrollProvider>
            <ReaderProviders>{content}</ReaderProviders>
          </ReaderScrollProvider>
        </WalkthroughProvider>
      </ModalProvider>
    );
  }
  const Blank = () => null;
  const mounted = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name={Reader.READER} component={ReaderRoute} />
            <Stack.Screen name={Modal.WELCOME_BONUS} component={Blank} options={OVER_READER} />
            {routes.map((name) => (
              <Stack.Screen key={name} name={name} component={Blank} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <ToastHost />
      </SafeAreaProvider>
    </Provider>,
  );
  await advanceUntil(() => latest.reader !== null, 'the reader');
  await readTourConfig();
  return mounted;
}

/**
 * The orchestrator under the reader's providers, a navigator, the safe area and a toast host;
 * the legacy reader is the same orchestrator with its options.
 */
export async function mountReader(
  store: TestStore,
  args: Partial<UseReaderArgs> = {},
  options: ReaderOptions = NEW_READER_OPTIONS,
) {
  latest.reader = null;
  scrolledTo.length = 0;
  const full: UseReaderArgs = { place: '', screenType: 'reader', ...args };
  await mountUnderReaderProviders(store, <Probe args={full} options={options} />);
}

export interface BodyProbe {
  ui: ReaderUIValue | null;
  online: boolean;
  refreshed: number;
}
/** What the body test reads of the interface state, and the network it draws against. */
export const body: BodyProbe = { ui: null, online: true, refreshed: 0 };

function Body({ args }: { args: UseReaderArgs }) {
  const value = useReader(args);
  const ui = useReaderUI();
  useEffect(() => {
    latest.reader = value;
    body.ui = ui;
  });
  const { isUnlocked } = value.chapterData;
  return (
    <>
      {isUnlocked && !value.isLoading ? <ScrollSnackbar /> : null}
      <EndlessReader
        bookError={value.bookError}
        isLoading={value.isLoading}
        isInternetConnected={body.online}
        chapterData={value.chapterData}
        chapterIndex={value.chapterIndex}
        goNext={value.goNext}
        goPrevious={value.goPrevious}
        handleScrollEnd={value.handleScrollEnd}
        refetchBook={value.refetchBook}
        refreshConnection={() => void (body.refreshed += 1)}
        reloadChapter={value.reloadChapter}
        handleOpenChaptersModal={value.handleOpenChaptersModal}
        lastChapterId={value.lastChapterId}
        recommendations={value.recommendations}
        unlockCurrentChapter={value.unlockCurrentChapter}
        unlockCurrentChapterForFree={value.unlockCurrentChapterForFree}
        giftsModalRef={value.modalsRefs.giftsModalRef}
        bookInfo={value.bookInfo as { bookId?: string; name?: string }}
      />
    </>
  );
}

/**
 * The reader's body (the pager and its pages) wired to the orchestrator as the reader screen
 * wires it, under the same providers; `routes` are blank screens it may open.
 */
export async function mountReaderBody(
  store: TestStore,
  routes: readonly string[] = [],
  args: Partial<UseReaderArgs> = {},
) {
  latest.reader = null;
  body.ui = null;
  body.refreshed = 0;
  const full: UseReaderArgs = { place: '', screenType: 'reader', ...args };
  return mountUnderReaderProviders(store, <Body args={full} />, routes);
}

/**
 * A signed-in app on a fake clock for each test, every mutation taken, the player joined to the
 * store; `window` sets the window's size first.
 */
export function signedInReaderApp(uid: string, window?: { width: number; height: number }) {
  let test: ScreenTest;
  beforeEach(async () => {
    test = await startScreenTest({ uid, reply: everyMutationSucceeds, window });
  });
  afterEach(async () => {
    // The screen sends the place still waiting as it goes: into this test's backend, not the next's.
    cleanup();
    jest.useRealTimers();
    await act(settle);
    await endScreenTest(test);
  });
  return { store: () => test.store, network: () => test.network };
}

/**
 * A signed-in app on a fake clock for each test, a phone window 844 points tall, and `launch`,
 * which opens the test book with the given coins and mounts the body, its book load done.
 */
export function bodyTestApp() {
  const uid = 'reader-body';
  const app = signedInReaderApp(uid, { width: 390, height: 844 });
  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  async function launch({
    coins = 0,
    routes = [],
    autoUnlock = false,
    ...opening
  }: Opening & { coins?: number; routes?: readonly string[]; autoUnlock?: boolean } = {}) {
    const store = app.store();
    await userNode(uid).set({ id: uid, coins_current: coins });
    store.dispatch(userActions.setUserCoinsBalance(coins));
    store.dispatch(appActions.setIsAfterSplashScreenAnimationEnded(true));
    store.dispatch(setReaderAutoUnlock(autoUnlock));
    openTestBook(store, opening);
    const mounted = await mountReaderBody(store, routes);
    await advance(BOOK_LOAD_CALLBACK_DELAY_MS);
    await advance(1000);
    return mounted;
  }

  return { store: app.store, network: app.network, launch, advance };
}
