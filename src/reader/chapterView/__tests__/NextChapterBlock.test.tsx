/*
 * Exercises the block under a chapter inside a real navigator, store and ad provider, with the
 * GraphQL server and the device services replaced by test versions. Each test sets the
 * module-level variables it needs, calls startWith to bring up the server, app and book, and then
 * mount to reach the reader page. ReaderPageEnd reads those variables as it renders, so they have
 * to be set before mount. The cases cover the social buttons, the way on, the last chapter and the
 * watch-ad offer up to its payout.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { AdsProvider } from '@/ads';
import { Modal, navigationRef, Reader } from '@/core/navigation';
import { getAppLovin } from '@/platform/appLovin';
import { getMemoryPointerInput } from '@/platform/pointerInput';
import { contentActions, selectorBookChaptersState, type ReaderChapter } from '@/book/content';
import { useEndOfTheStory } from '@/reader/chrome';
import { INSTALL_DATE_KEY, nonPaidFeatureActions } from '@/nonPaid';
import { remoteConfigUtils, resetRemoteConfigUtilsForTests } from '@/config';
import {
  resetFirebaseRemoteConfigForTests,
  setRemoteConfigValuesForTests,
} from '@/platform/firebaseRemoteConfig';
import { changeLanguage, type LanguageCode } from '@/i18n';
import { appActions } from '@/store';
import { LocalStorage } from '@/core/storage';
import { FailedVideoRewardsModalScreen, WatchAndEarnCoinsModalScreen } from '@/screens/Rewards';
import { act, press, render, screen, waitFor } from '@/testing';
import { ToastHost } from '@/ui/toasts';
import {
  BOOK_ID,
  bookMediumForReaderNode,
  bookSmallNode,
  LAST_CHAPTER_ID,
  SECOND_CHAPTER_ID,
} from '@/testing/fixtures/fragmentFixtures';
import { aChapter } from '@/testing/fixtures/recordFixtures';
import {
  adRewardReply,
  answerNothing,
  coinGrantReply,
  endRepoTest,
  operationsNamed,
  startRepoTest,
  type GraphqlServer,
} from '@/testing/graphql';
import { readUser, resetServices, signIn, userNode } from '@/testing/memoryServices';
import { openBook } from '@/testing/readerContent';
import { styleValue } from '@/testing/readStyle';
import { settle } from '@/testing/settle';
import { startApp, stopApps, wipeDevice, type TestStore } from '@/testing/store';
import { BookDiscountProvider } from '@/unlock';

import { NextChapterMovesContext, ReaderAfterChapterBlock, type NextChapterMoves } from '..';

/**
 * The wait between closing the reader and opening the preview. The tap test checks both sides of
 * it, at 399 ms and at 400 ms.
 */
const OPEN_BOOK_DELAY_MS = 400;

const Stack = createNativeStackNavigator();
/**
 * Fills the routes of which the tests check just the name and params.
 */
const Blank = () => null;
const goNext = jest.fn();
/**
 * In seconds, like the stored install date: 6 * 24 * 3600 = 518400. It lies past the five-day
 * threshold that the watch-ad cases describe.
 */
const SIX_DAYS_S = 6 * 24 * 3600;
/**
 * The first title carries tags and an ampersand on purpose, to show that names are not parsed as
 * markup.
 */
const RECOMMENDED = [
  { id: '3e9c6f5d-8a7b-4c4d-8e1f-0a9b8c7d6e5f', title: '<b>Salt</b> & Stars' },
  { id: '4fad7a6e-9b8c-4d5e-9f2a-1b0c9d8e7f6a', title: 'The Lantern Road' },
];

let server: GraphqlServer;
let store: TestStore;
/**
 * Read by ReaderPageEnd at render time; assigning it after mount does not by itself redraw the
 * page.
 */
let chapter: ReaderChapter;
let isLastChapter = false;
/** When set, the backend refuses every coin grant with this message. */
let grantRefusal: string | null = null;
/**
 * What the context hands to the block. Tests replace the whole object rather than change it, and
 * beforeEach puts this default back.
 */
let moves: NextChapterMoves = { goNext, goPrevious: () => undefined, hasNext: true };

/**
 * A complete priced chapter at position 2. The overrides are spread last, so a test can also set a
 * field to null, as the comment count cases do.
 */
function chapterOf(fields: Partial<ReaderChapter> = {}): ReaderChapter {
  return {
    bookUid: BOOK_ID,
    chapterId: SECOND_CHAPTER_ID,
    title: 'Second',
    position: 2,
    isFree: false,
    createdAt: null,
    isOpen: null,
    previousId: null,
    nextId: null,
    onTimer: null,
    price: 30,
    bucketLink: null,
    cdnLink: null,
    fragments: null,
    audioLink: null,
    giftsCount: null,
    commentsCount: 4,
    updatedAt: null,
    text: '<p>Text</p>',
    isLoading: false,
    isFailed: false,
    ...fields,
  };
}

/** The reader page's end, with the recommendations the reader screen fetches. */
function ReaderPageEnd() {
  // The hook gets the last-chapter flag, and the first test below confirms that no recommendations
  // are requested while it is false.
  const recommendations = useEndOfTheStory(BOOK_ID, isLastChapter);
  return (
    <BookDiscountProvider>
      <NextChapterMovesContext.Provider value={moves}>
        <ReaderAfterChapterBlock
          bookId={BOOK_ID}
          bookName="The Tide Keeper"
          chapter={chapter}
          currentChapter={chapter}
          currentChapterInScreen
          isLastChapter={isLastChapter}
          recommendations={recommendations}
        />
      </NextChapterMovesContext.Provider>
    </BookDiscountProvider>
  );
}

/**
 * Starts on HOME and navigates to the reader from there, which leaves a screen underneath for the
 * reader to close onto. The toast host sits outside the navigator, so messages can be found
 * whatever route is showing.
 */
async function mount() {
  render(
    <Provider store={store}>
      <AdsProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="HOME">
            <Stack.Screen name="HOME" component={Blank} />
            <Stack.Screen name={Reader.READER} component={ReaderPageEnd} />
            <Stack.Screen name={Reader.COMMENTS} component={Blank} />
            <Stack.Screen name={Modal.BOOK_PREVIEW} component={Blank} />
            <Stack.Screen
              name={Modal.WATCH_AND_EARN_COINS}
              component={WatchAndEarnCoinsModalScreen}
            />
            <Stack.Screen
              name={Modal.FAILED_VIDEO_REWARDS}
              component={FailedVideoRewardsModalScreen}
            />
          </Stack.Navigator>
        </NavigationContainer>
        <ToastHost />
      </AdsProvider>
    </Provider>,
  );
  // The container must be ready before the ref can navigate.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate(Reader.READER));
  await screen.findByTestId('reader_next_block');
  // Lets work started by the first render finish, so that later checks that something is absent
  // see a settled page.
  await act(settle);
}

const route = () => navigationRef.getCurrentRoute();
const marginTopOf = (testID: string) => styleValue(screen.getByTestId(testID), 'marginTop');

/**
 * Brings up the server, the app and the open book, in that order. The fields passed in are laid
 * over the book the server returns, which is how the sale cases set their discount.
 */
async function startWith(book: Record<string, unknown> = {}) {
  server = await startRepoTest((operation) => {
    const { operationName, variables } = operation;
    // The refusal is looked up when the request arrives, so a test may set it at any point before
    // the coins are granted.
    if (operationName === 'GrantCoins') {
      return grantRefusal ? { errors: [{ message: grantRefusal }] } : coinGrantReply(operation);
    }
    if (operationName === 'RewardAdView') return adRewardReply();
    if (operationName === 'GetBookById') {
      return { data: { book: { ...bookMediumForReaderNode(), ...book } } };
    }
    if (operationName === 'GetRecommendationsMinimal') {
      // Recommendations are given just when the first book asked about is the open one; another id
      // gets an empty list, so a request for the wrong book would show up as missing tiles.
      const asked = (variables.booksList as { id: string }[] | undefined)?.[0]?.id;
      const values =
        asked === BOOK_ID ? RECOMMENDED.map((r) => ({ ...bookSmallNode(), ...r })) : [];
      return {
        data: {
          recommendations: {
            __typename: 'Books',
            values,
            pagination: {
              __typename: 'PaginationResponse',
              count: values.length,
              offset: 0,
              total: values.length,
            },
          },
        },
      };
    }
    return answerNothing(operation);
  });
  // The store belongs to this app start and is replaced in each test, so it must not be captured
  // before this point.
  ({ store } = await startApp());
  // The ad layer starts once configuration is in, as at launch.
  store.dispatch(appActions.setRemoteConfigInit(true));
  await openBook(store, { bookId: BOOK_ID });
}

/**
 * Signs in first because the balance is written under the new user's id, which is returned so the
 * test can read the balance back after the ad.
 */
async function signedInWithCoins(coins: number): Promise<string> {
  const uid = await signIn();
  await userNode(uid).set({ coins_current: coins });
  return uid;
}

// Puts the shared variables back to a priced chapter that is not the last, with a next chapter to
// go to and no refusal, so a test states just what differs.
beforeEach(() => {
  wipeDevice();
  resetServices();
  goNext.mockReset();
  getAppLovin().clearRecordedForTests();
  chapter = chapterOf();
  isLastChapter = false;
  grantRefusal = null;
  moves = { goNext, goPrevious: () => undefined, hasNext: true };
});

afterEach(async () => {
  // Real timers come back first: the tap test leaves fake ones on, and the steps after this
  // include an awaited shutdown.
  jest.useRealTimers();
  resetFirebaseRemoteConfigForTests();
  resetRemoteConfigUtilsForTests();
  endRepoTest(server);
  await stopApps();
});

describe('the block under a chapter', () => {
  test('shows the comment and gift counts, and its hint pages on to the next chapter', async () => {
    await startWith();
    // A null count must be shown as 0, a default filled in by ReaderAfterChapterBlock before the
    // block sees it.
    chapter = chapterOf({ commentsCount: null });
    await mount();
    expect(screen.getByTestId('reader_chapter_comments_count')).toHaveTextContent('0');
    expect(screen.getByTestId('reader_send_gift_count')).toHaveTextContent('0');
    expect(screen.getByLabelText('Swipe up to continue')).toBeTruthy();
    press(screen.getByTestId('reader_next_chapter'));
    expect(goNext).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('book_recommendations')).toBeNull();
    // The request itself is checked as well as the missing row, since an unneeded request would
    // not be visible on the page.
    expect(operationsNamed(server, 'GetRecommendationsMinimal')).toHaveLength(0);
  });

  // The spoken label is translated with plural forms: null reads as zero, and Romanian has one
  // form for 1 and another for 2.
  test.each<[LanguageCode, number | null, string]>([
    ['en', null, '0 comments'],
    ['en', 1, '1 comment'],
    ['en', 3, '3 comments'],
    ['ro', 1, '1 comentariu'],
    ['ro', 2, '2 comentarii'],
  ])('in %s, a count of %p is read out as "%s"', async (language, commentsCount, spoken) => {
    // The language is set before the app starts and put back in the finally block, so a failed
    // case does not leave later tests in Romanian.
    await changeLanguage(language);
    try {
      await startWith();
      chapter = chapterOf({ commentsCount });
      await mount();
      expect(screen.getByRole('button', { name: spoken })).toBe(
        screen.getByTestId('reader_chapter_comments'),
      );
    } finally {
      await changeLanguage('en');
    }
  });

  // With hasNext false the block passes no press handler, and its test id changes from
  // reader_next_chapter to reader_swipe_hint, which is what tells the two states apart here.
  test('without a loaded next chapter the hint shows but is no button', async () => {
    await startWith();
    moves = { ...moves, hasNext: false };
    await mount();
    expect(screen.getByTestId('reader_swipe_hint')).toBeTruthy();
    expect(screen.queryByTestId('reader_next_chapter')).toBeNull();
  });

  // A null label means that nothing is drawn: without touch, a hint that cannot be pressed returns
  // null.
  test.each([
    ['a next chapter', true, 'Next chapter'],
    ['no next chapter loaded', false, null],
  ])(
    'a mouse user, who has no swipe, is shown the way on by name: %s',
    async (_name, hasNext, label) => {
      // The pointer setting is shared beyond this test, hence the finally block that turns touch
      // back on.
      getMemoryPointerInput().setTouchScreenForTests(false);
      try {
        await startWith();
        moves = { ...moves, hasNext };
        await mount();
        expect(screen.queryByLabelText('Swipe up to continue')).toBeNull();
        expect(screen.queryByText('Swipe up to continue')).toBeNull();
        if (label === null) {
          expect(screen.queryByTestId('reader_swipe_hint')).toBeNull();
        } else {
          expect(screen.getByLabelText(label)).toBeTruthy();
          press(screen.getByTestId('reader_next_chapter'));
          expect(goNext).toHaveBeenCalledTimes(1);
        }
      } finally {
        getMemoryPointerInput().setTouchScreenForTests(true);
      }
    },
  );

  test('the comments button opens the chapter’s comments with the book and chapter number', async () => {
    await startWith();
    await mount();
    press(screen.getByTestId('reader_chapter_comments'));
    await waitFor(() => expect(route()?.name).toBe(Reader.COMMENTS));
    // The chapter number comes from position 2, and the book from the store rather than from the
    // props.
    expect(route()?.params).toMatchObject({
      chapterId: SECOND_CHAPTER_ID,
      chapterNum: 2,
      book: { bookId: BOOK_ID, name: 'The Tide Keeper' },
    });
  });

  test('offline, neither the comments nor the gift button shows', async () => {
    await startWith();
    // The session flag alone is enough to put the block offline; nothing is done to the connection
    // itself.
    store.dispatch(appActions.setIsOfflineSession(true));
    await mount();
    expect(screen.queryByTestId('reader_chapter_comments')).toBeNull();
    expect(screen.queryByTestId('reader_send_gift')).toBeNull();
    // Going on to the next chapter stays available offline.
    expect(screen.getByTestId('reader_next_chapter')).toBeTruthy();
  });

  // A place saved online near the chapter's end is an offset into the page: offline the page
  // must be as long for it to open where it was.
  test('offline, the buttons’ row keeps its room, with nothing in it to see, press or hear', async () => {
    await startWith();
    store.dispatch(appActions.setIsOfflineSession(true));
    await mount();
    // A phone's queries leave out what a screen reader is not told; a browser's keep it, marked.
    const hiddenToo = { includeHiddenElements: true } as Parameters<typeof screen.getByTestId>[1];
    const space = screen.getByTestId('reader_next_social_space', hiddenToo);
    // The two platforms show hiddenness differently: on the web the attribute is read, elsewhere a
    // default query must fail to find the element.
    const told =
      Platform.OS === 'web'
        ? (space as unknown as HTMLElement).getAttribute('aria-hidden') !== 'true'
        : screen.queryByTestId('reader_next_social_space') !== null;
    expect(told).toBe(false);
    // The same 44 as the online row has, so the placeholder starts at the same offset.
    expect(styleValue(space, 'marginTop')).toBe(44);
    expect(screen.queryByRole('button', { name: /comments/i })).toBeNull();
  });

  // The line needs both a discount above zero and a locked next chapter: 25% before a priced
  // chapter shows it, while 0%, or 25% before a free one, does not.
  test.each([
    ['a running sale of 25%', 25, false, 'Get 25% off the next chapter'],
    ['a sale of 0%', 0, false, null],
    ['a running sale of 25% before a free chapter', 25, true, null],
  ])('%s', async (_name, saleValue, isNextFree, line) => {
    // An end date far ahead keeps the sale running whenever the test is run.
    await startWith({ saleValue, saleDate: '2999-12-31 23:59:59' });
    const next = aChapter({ chapterId: LAST_CHAPTER_ID, position: 3, isFree: isNextFree });
    chapter = chapterOf({ nextId: LAST_CHAPTER_ID });
    // The null holds the place of the first chapter, so the chapters at positions 2 and 3 sit at
    // indexes 1 and 2. The current chapter's nextId links it to the one whose lock is examined.
    store.dispatch(contentActions.setChapters([null, chapter, next]));
    await mount();
    if (line) expect(screen.getByTestId('reader_next_discount')).toHaveTextContent(line);
    else expect(screen.queryByTestId('reader_next_discount')).toBeNull();
    // The hint's margin is 24 in all three cases, with the discount line or without it.
    expect(marginTopOf('reader_next_chapter')).toBe(24);
  });
});

describe('on the last chapter', () => {
  test('the recommended books show in place of the discount line and the hint', async () => {
    // A sale is running here, so the discount line is not missing for want of a discount.
    await startWith({ saleValue: 25, saleDate: '2999-12-31 23:59:59' });
    isLastChapter = true;
    await mount();
    // The books arrive by request after the mount, so the test waits for them before it checks
    // what is absent.
    await screen.findByTestId('book_recommendations');
    expect(screen.getByText('You might also like')).toBeTruthy();
    // A name from the backend is drawn as text, markup and all.
    expect(screen.getByLabelText('<b>Salt</b> & Stars')).toHaveTextContent('<b>Salt</b> & Stars');
    expect(screen.queryByTestId('reader_next_discount')).toBeNull();
    expect(screen.queryByTestId('reader_next_chapter')).toBeNull();
    expect(screen.queryByTestId('reader_swipe_hint')).toBeNull();
  });

  test('tapping a book closes the reader and opens its preview 400 ms later', async () => {
    await startWith();
    isLastChapter = true;
    await mount();
    const tile = await screen.findByTestId(`recommended_book_${RECOMMENDED[0]!.id}`);
    // Fake timers start after the tile is found, because mounting and the find queries above wait
    // on real ones. From here on the checks are synchronous.
    jest.useFakeTimers();
    press(tile);
    expect(route()?.name).toBe('HOME');
    // One millisecond short of the delay, 399, the route is still HOME; the single step after it
    // reaches 400 and opens the preview.
    act(() => jest.advanceTimersByTime(OPEN_BOOK_DELAY_MS - 1));
    expect(route()?.name).toBe('HOME');
    act(() => jest.advanceTimersByTime(1));
    expect(route()?.name).toBe(Modal.BOOK_PREVIEW);
    expect(route()?.params).toMatchObject({ book: { bookId: RECOMMENDED[0]!.id } });
  });

  test('an empty answer shows neither title nor row', async () => {
    await startWith();
    isLastChapter = true;
    // Replaces the answers set up by startWith. It has to happen before mount, since the mounted
    // page sends the request.
    server.reply(() => ({
      data: {
        recommendations: {
          __typename: 'Books',
          values: [],
          pagination: { __typename: 'PaginationResponse', count: 0, offset: 0, total: 0 },
        },
      },
    }));
    await mount();
    // Waiting for the request and then settling gives the empty answer time to be drawn; checked
    // sooner, the title would be absent merely because nothing had arrived.
    await waitFor(() =>
      expect(operationsNamed(server, 'GetRecommendationsMinimal')).toHaveLength(1),
    );
    await act(settle);
    expect(screen.queryByText('You might also like')).toBeNull();
  });
});

describe('the watch-ad button', () => {
  // The second value is the chapter's free flag, the third the age of the install in seconds,
  // where null means that no date is stored, and the last whether the button shows. An age of 3600
  // is one hour, well inside the five days.
  test.each([
    ['a free chapter, five days after the first run', true, SIX_DAYS_S, false],
    ['a priced chapter on the very first run', false, null, false],
    ['a priced chapter within five days of the first run', false, 3600, false],
    ['a priced chapter six days after the first run', false, SIX_DAYS_S, true],
  ])('%s', async (_name, isFree, installedAgoS, shown) => {
    // The date is saved before the app starts, as on a device that was used earlier. Date.now()
    // counts milliseconds, hence the division by 1000.
    if (installedAgoS !== null) {
      await LocalStorage.safeSaveToStorage(
        INSTALL_DATE_KEY,
        Math.floor(Date.now() / 1000) - installedAgoS,
      );
    }
    await startWith();
    chapter = chapterOf({ isFree: isFree as boolean });
    await mount();
    if (shown) expect(screen.getByTestId('reader_watch_ad')).toBeTruthy();
    else expect(screen.queryByTestId('reader_watch_ad')).toBeNull();
  });

  // No install date is stored here, a state that hides the button in the table above. With the
  // staged mode on, the stage decides instead: 0 and 1 hide the button, 2 and 5 show it.
  test.each([
    ['stage 0', 0, false],
    ['stage 1', 1, false],
    ['stage 2', 2, true],
    ['stage 5', 5, true],
  ])(
    'with the staged non-paid mode on, %s decides on the first run',
    async (_name, stage, shown) => {
      // The value has to be set before it is fetched and activated, and both come before the app
      // starts.
      setRemoteConfigValuesForTests({ non_paid_v2_on: '1' });
      await remoteConfigUtils.fetchAndActivate();
      await startWith();
      store.dispatch(nonPaidFeatureActions.setNonPaidStage(stage));
      await mount();
      await act(settle);
      if (shown) expect(screen.getByTestId('reader_watch_ad')).toBeTruthy();
      else expect(screen.queryByTestId('reader_watch_ad')).toBeNull();
    },
  );

  // Follows the reward from the button through the modal and back: the ad is shown, the balance
  // and the chapter's flag change, and the button turns into a notice.
  test('after the rewarded ad it pays the coins and reads as earned, and ignores presses', async () => {
    await LocalStorage.safeSaveToStorage(
      INSTALL_DATE_KEY,
      Math.floor(Date.now() / 1000) - SIX_DAYS_S,
    );
    await startWith();
    const uid = await signedInWithCoins(10);
    await mount();
    const button = screen.getByTestId('reader_watch_ad');
    expect(button).toHaveTextContent('Watch an ad and earn coins');
    press(button);
    press(await screen.findByTestId('watch-and-earn-coins-watch'));
    await screen.findByTestId('watch-and-earn-coins-collect');
    expect(getAppLovin().recorded.shows.filter(([format]) => format === 'rewarded')).toHaveLength(
      1,
    );
    // The balance started at 10 and the reward is 6, so 16 also shows that it was paid a single
    // time.
    expect(((await readUser(uid)) as { coins_current: number }).coins_current).toBe(16);
    // This is the flag that the button reads, stored under the chapter's id.
    expect(
      selectorBookChaptersState(store.getState()).find((s) => s.id === SECOND_CHAPTER_ID),
    ).toMatchObject({ bookId: BOOK_ID, isBannerAddClaimed: true });

    press(screen.getByTestId('watch-and-earn-coins-collect'));
    await waitFor(() => expect(route()?.name).toBe(Reader.READER));
    expect(screen.getByTestId('reader_watch_ad')).toHaveTextContent('You earned 6 coins!');
    expect(screen.queryByTestId('reader_watch_ad_arrow')).toBeNull();
    // Pressing the claimed button must leave the route on the reader and the number of rewarded
    // ads at one.
    press(screen.getByTestId('reader_watch_ad'));
    await act(settle);
    expect(route()?.name).toBe(Reader.READER);
    expect(getAppLovin().recorded.shows.filter(([format]) => format === 'rewarded')).toHaveLength(
      1,
    );
  });

  test('a refused credit toasts only that something went wrong and keeps the offer', async () => {
    await LocalStorage.safeSaveToStorage(
      INSTALL_DATE_KEY,
      Math.floor(Date.now() / 1000) - SIX_DAYS_S,
    );
    // Set before the ad is watched, so the video plays but the grant that follows is answered with
    // an error.
    grantRefusal = 'No more video rewards today: 6 a day';
    await startWith();
    const uid = await signedInWithCoins(10);
    await mount();
    press(screen.getByTestId('reader_watch_ad'));
    press(await screen.findByTestId('watch-and-earn-coins-watch'));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // The server's own message must not reach the reader; a general one is shown instead.
    expect(screen.queryByText('No more video rewards today: 6 a day')).toBeNull();
    expect(((await readUser(uid)) as { coins_current: number }).coins_current).toBe(10);
    // The watch button is still in the modal, so the reader can try again.
    expect(screen.getByTestId('watch-and-earn-coins-watch')).toBeTruthy();
  });

  test('a failed ad pays nothing and leaves the button unclaimed', async () => {
    await LocalStorage.safeSaveToStorage(
      INSTALL_DATE_KEY,
      Math.floor(Date.now() / 1000) - SIX_DAYS_S,
    );
    // Makes the ad fail at display, before any reward is earned, unlike the refused grant above,
    // which fails after the video.
    getAppLovin().setBehaviourForTests({ failDisplays: true });
    await startWith();
    const uid = await signedInWithCoins(10);
    await mount();
    press(screen.getByTestId('reader_watch_ad'));
    press(await screen.findByTestId('watch-and-earn-coins-watch'));
    await screen.findByText('Reward Ads notice');
    expect(((await readUser(uid)) as { coins_current: number }).coins_current).toBe(10);
    // Two screens lie over the reader at this point, the failure notice and the offer, and they
    // are closed in that order.
    press(screen.getByTestId('failed-video-rewards-screen-leave'));
    press(await screen.findByTestId('watch-and-earn-coins-close'));
    await waitFor(() => expect(route()?.name).toBe(Reader.READER));
    // The original label shows that the failure did not mark the chapter as claimed.
    expect(screen.getByTestId('reader_watch_ad')).toHaveTextContent('Watch an ad and earn coins');
  });
});
