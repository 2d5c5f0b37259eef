/*
 * Runs the live activity provider in a rendered tree and checks which calls it makes on the
 * in-memory native module. A probe component hands the current context value to the module
 * variable `context`, through which the tests start, update and end the card. The store, the
 * remote config and the native module are set up anew before each test, and tests that mount serve
 * their first config beforehand. The last block adds a GraphQL test server to follow when a
 * recommended book is asked for.
 */
import { useEffect } from 'react';
import { Provider } from 'react-redux';

import { remoteConfigUtils, resetRemoteConfigUtilsForTests } from '@/config';
import {
  resetFirebaseRemoteConfigForTests,
  setRemoteConfigValuesForTests,
} from '@/platform/firebaseRemoteConfig';
import { getLiveActivityModule, type LiveActivityPayload } from '@/platform/liveActivity';
import { getMemoryTrackPlayer } from '@/platform/trackPlayer';
import { playerActions, setPlayerStore } from '@/player';
import { buildPlayerBookInfo, contentActions, EContentFormat } from '@/book/content';
import { i18n } from '@/i18n';
import { appActions } from '@/store';
import { act, render } from '@/testing';
import { bookSmallNode } from '@/testing/fixtures/fragmentFixtures';
import { endRepoTest, operationsNamed, startRepoTest, type GraphqlServer } from '@/testing/graphql';
import { resetServices } from '@/testing/memoryServices';
import { clearRecordedReports, reportsAt } from '@/testing/reports';
import { settle } from '@/testing/settle';
import { startApp, stopApps, wipeDevice, type TestStore } from '@/testing/store';

import {
  getStartReadingTexts,
  LiveActivityV2Provider,
  useLiveActivityV2Context,
  type LiveActivityV2ContextValue,
} from '..';
import { aPlayerBook } from '@/testing/fixtures/playerFixtures';
import { aBook } from '@/testing/fixtures/recordFixtures';

/**
 * The current book for tests that set no other. `buildPlayerBookInfo` turns the cover.jpg address
 * into the cover/600x900.webp one that the first test expects on the card.
 */
const BOOK = aPlayerBook({
  chapterId: 'c2',
  chapterNumber: 2,
  chaptersCount: 9,
  // As the app keeps it: the player book's cover is the large-cell rendition already.
  coverLink: buildPlayerBookInfo(
    aBook({ coverUrl: 'https://covers.example/books/tide/cover.jpg' }),
    undefined,
    9,
  ).coverLink,
});
/**
 * Order matters where these are served as the configured list: texts are chosen by position, so
 * `IDS[2]` gets those of index 2.
 */
const IDS = [
  '11111111-1111-4111-8111-111111111111',
  '22222222-2222-4222-8222-222222222222',
  '33333333-3333-4333-8333-333333333333',
];

let store: TestStore;
let context: LiveActivityV2ContextValue | null = null;
const native = () => getLiveActivityModule()!;

function Probe() {
  const value = useLiveActivityV2Context();
  // Without a dependency list the effect runs after each render of the probe, so `context` follows
  // the latest value. Read `context` again after an `act`: a value kept from before it still
  // carries the old `activityId`.
  useEffect(() => {
    context = value;
  });
  return null;
}

/**
 * Both resets come before the new values, so a test can serve config more than once. Nothing is
 * dispatched here, so tests that change config under a mounted provider follow up with a store
 * change.
 */
async function serveConfig(values: Record<string, string>) {
  resetFirebaseRemoteConfigForTests();
  resetRemoteConfigUtilsForTests();
  setRemoteConfigValuesForTests(values);
  await remoteConfigUtils.fetchAndActivate();
}

async function mount() {
  render(
    <Provider store={store}>
      <LiveActivityV2Provider>
        <Probe />
      </LiveActivityV2Provider>
    </Provider>,
  );
  // Lets promises started by the mount effects move on inside `act` before a test uses `context`.
  await act(async () => undefined);
}

/**
 * Payloads of start calls alone, in call order; an update does not appear here. The cast is needed
 * because filtering on `operation` does not narrow the call type.
 */
const started = () =>
  native()
    .calls.filter((call) => call.operation === 'start')
    .map((call) => (call as { payload: LiveActivityPayload }).payload);

// Device and fakes are emptied before the app starts, so it does not pick up state from an earlier
// test. Tests then begin with onboarding finished, `BOOK` in the player and the switch on, and
// change only what they need.
beforeEach(async () => {
  wipeDevice();
  resetServices();
  native().resetForTests();
  getMemoryTrackPlayer().resetForTests();
  ({ store } = await startApp());
  setPlayerStore(store);
  store.dispatch(appActions.setOnboardingFinished(true));
  store.dispatch(playerActions.setPlayerBookInfo(BOOK));
  await serveConfig({ live_activities_v2_on: '1' });
});
afterEach(async () => {
  setPlayerStore(null);
  await stopApps();
});

test('listening at 90 s of 240 s starts a continue-listening card at 38 %, with the player book’s cover', async () => {
  store.dispatch(contentActions.setContentFormat(EContentFormat.AUDIO));
  const player = getMemoryTrackPlayer();
  await player.add({ url: 'https://cdn.example/a.mp3' });
  // 90 / 240 is 37.5 %, and halves round up, hence the 38 below.
  player.setProgressForTests(90, 240);
  await mount();

  // Awaiting the call inside `act` flushes the state updates it causes before the card is
  // inspected.
  await act(async () => expect(await context!.startOrUpdateActivity()).toBe('activity-1'));
  expect(started()).toEqual([
    expect.objectContaining({
      widgetType: 'continue_listening',
      bookId: BOOK.bookId,
      coverUrl: 'https://covers.example/books/tide/cover/600x900.webp',
      chapterNumber: 2,
      progressPercent: 38,
      ctaText: 'Continue listening',
      statusText: 'Recently listened',
      contentFormat: 'audio',
      place: 'reader',
      isRecommendation: false,
    }),
  ]);
});

test('reading gives a continue-reading card without progress', async () => {
  store.dispatch(contentActions.setContentFormat(EContentFormat.READER));
  await mount();
  await act(() => context!.startOrUpdateActivity());
  expect(started()[0]).toMatchObject({ widgetType: 'continue_reading', contentFormat: 'reader' });
  // `continuePayload` adds the key only when listening, so it must be absent here, not merely
  // undefined.
  expect(started()[0]).not.toHaveProperty('progressPercent');
});

test.each(['', '0'])('with the switch at %p nothing is started', async (value) => {
  // Replaces the '1' served by the set-up, and does so before the provider mounts.
  await serveConfig({ live_activities_v2_on: value });
  await mount();
  await act(async () => expect(await context!.startOrUpdateActivity()).toBeNull());
  // The empty list rules out updates and ends as well as starts.
  expect(native().calls).toEqual([]);
});

test('a failed update of the known card starts a new one whose id replaces it', async () => {
  await mount();
  await act(() => context!.startOrUpdateActivity());
  // The first call has started activity-1, so the second tries an update; that fails and falls
  // back to a start, which yields activity-2.
  native().failNext('update');
  await act(async () => expect(await context!.startOrUpdateActivity()).toBe('activity-2'));
  expect(native().calls.map((call) => call.operation)).toEqual(['start', 'update', 'start']);
  expect(context!.activityId).toBe('activity-2');
});

test('ending the card clears its id; without one there is nothing to end', async () => {
  await mount();
  await act(async () => expect(await context!.endActivity()).toBe(false));
  await act(() => context!.startOrUpdateActivity());
  await act(async () => expect(await context!.endActivity()).toBe(true));
  expect(context!.activityId).toBeNull();
});

test('a book third in the configured list gets the texts of index 2', async () => {
  await serveConfig({
    live_activities_v2_on: '1',
    live_activities_books: JSON.stringify({ books: IDS }),
  });
  // No provider is mounted: the lookup reads the config and translations directly. The expected
  // tagline has a straight apostrophe.
  expect(getStartReadingTexts(IDS[2]!, 'Fantasy')).toEqual({
    genreLine: 'Hot in Fantasy',
    tagline: 'Uncover the truth before it’s too late'.replace('’', "'"),
  });
  // An empty genre still replaces the placeholder, which leaves the trailing space in the line.
  expect(getStartReadingTexts(IDS[0]!, '')?.genreLine).toBe('#1 in ');
});

test.each([
  ['an empty genre list', []],
  ['no list', 'Top in {{genre}}'],
])('a genre lookup that yields %s gives no texts and is reported', (_case, value) => {
  const key = 'start_reading_genre_texts';
  // The translations are shared by the tests here, so the original value is kept and put back in
  // `finally`, even when an expectation fails.
  const kept: unknown = i18n.getResource(i18n.language, 'translation', key);
  i18n.addResource(i18n.language, 'translation', key, value as unknown as string);
  // Drops earlier reports, so the comparison below proves that this lookup reports exactly once.
  clearRecordedReports();
  try {
    expect(getStartReadingTexts(IDS[0]!, 'Fantasy')).toBeNull();
    expect(reportsAt('getStartReadingTexts').map((report) => report.attributes)).toEqual([
      {
        context: 'LiveActivityV2: Failed to get start reading texts',
        method: 'getStartReadingTexts',
      },
    ]);
  } finally {
    i18n.addResource(i18n.language, 'translation', key, kept as string);
  }
});

describe('the recommended book', () => {
  let server: GraphqlServer;

  // The backend recommends the first configured book.
  const recommendOne = ({
    operationName,
    variables,
  }: {
    operationName: string;
    variables: Record<string, unknown>;
  }) => {
    // Another operation gets a GraphQL error, so an unplanned request cannot pass for a
    // recommendation.
    if (operationName !== 'GetRecommendationsMinimal') {
      return { errors: [{ message: `unexpected ${operationName}` }] };
    }
    // With a missing or empty `booksList`, `first` is undefined and the answer holds no books.
    // With `[IDS[1]]` sent, the book comes back under that id.
    const [first] = (variables.booksList ?? []) as { id: string }[];
    return {
      data: {
        recommendations: {
          __typename: 'Books',
          values: first ? [{ ...bookSmallNode(), id: first.id, title: `Book ${first.id}` }] : [],
          pagination: { __typename: 'PaginationResponse', count: 20, offset: 0, total: 1 },
        },
      },
    };
  };

  // Runs after the outer set-up, so `store` already exists; the server is up before any tree
  // mounts.
  beforeEach(async () => {
    server = await startRepoTest(recommendOne);
    for (const set of [
      appActions.setAppsflyerInit,
      appActions.setAppLoadingDataFinished,
      appActions.setRemoteConfigInit,
      appActions.setIsForceUpdateStepDone,
      appActions.setIsAuthTokenInitialized,
    ]) {
      store.dispatch(set(true));
    }
    // Takes out the `BOOK` placed by the outer set-up, so these tests begin without a current
    // book.
    store.dispatch(playerActions.setPlayerBookInfo(null));
  });
  afterEach(() => endRepoTest(server));

  // What the card shows last, whether started or updated.
  const shown = () =>
    native()
      .calls.flatMap((call) => ('payload' in call ? [call.payload] : []))
      .at(-1);

  test('a move to another chapter of a dismissed book asks again for a recommendation none was found for', async () => {
    await serveConfig({ live_activities_v2_on: '1' });
    await mount();
    act(() => {
      store.dispatch(playerActions.setPlayerBookInfo(aPlayerBook({ bookId: IDS[2]! })));
      store.dispatch(appActions.setHasUserDismissedLiveActivityBook(true));
    });
    // Settling first gives a request time to go out; otherwise the zero below would prove nothing.
    await act(settle);
    expect(operationsNamed(server, 'GetRecommendationsMinimal')).toHaveLength(0);

    await serveConfig({
      live_activities_v2_on: '1',
      live_activities_books: JSON.stringify({ books: [IDS[1]] }),
    });
    // Same `bookId`, new chapter: the dismissal is not dispatched again, so the chapter change is
    // what prompts the request.
    act(() => {
      store.dispatch(
        playerActions.setPlayerBookInfo(
          aPlayerBook({ bookId: IDS[2]!, chapterId: 'c3', chapterNumber: 3 }),
        ),
      );
    });
    await act(settle);

    expect(operationsNamed(server, 'GetRecommendationsMinimal')).toHaveLength(1);
    await act(() => context!.startOrUpdateActivity());
    expect(shown()).toMatchObject({ bookId: IDS[1], isRecommendation: true });
  });

  test('after a recommended book was left on its first chapter, a fresh one is asked for and shown', async () => {
    await serveConfig({
      live_activities_v2_on: '1',
      live_activities_books: JSON.stringify({ books: [IDS[0]] }),
    });
    await mount();
    // With no current book, the first request goes out on mounting, without a dismissal.
    await act(settle);
    await act(() => context!.startOrUpdateActivity());
    expect(shown()).toMatchObject({ bookId: IDS[0], isRecommendation: true });

    // The user opens the recommended book: it is the current one now.
    act(() => {
      store.dispatch(playerActions.setPlayerBookInfo(aPlayerBook({ bookId: IDS[0]! })));
    });
    await act(settle);
    // The list changes before the dismissal, so `IDS[1]` can reach the card only through a new
    // request, not from the first answer.
    await serveConfig({
      live_activities_v2_on: '1',
      live_activities_books: JSON.stringify({ books: [IDS[1]] }),
    });
    // ...and leaves it on its first chapter.
    act(() => {
      store.dispatch(appActions.setHasUserDismissedLiveActivityBook(true));
    });
    await act(settle);

    // One request from mounting and one after the dismissal.
    expect(operationsNamed(server, 'GetRecommendationsMinimal')).toHaveLength(2);
    await act(() => context!.startOrUpdateActivity());
    expect(shown()).toMatchObject({ bookId: IDS[1], isRecommendation: true });
  });
});
