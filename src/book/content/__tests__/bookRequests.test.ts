// Book loads over answers the test writes, where the store's clock must be the test's.
import { getFirebaseAuth } from '@/platform/firebaseAuth';
import { getFirebaseDatabase } from '@/platform/firebaseDatabase';
import { contentActions, getBookInfo } from '@/book/content';
import { BOOK_ID, bookMediumForReaderNode } from '@/testing/fixtures/fragmentFixtures';
import { answerNothing, endRepoTest, startRepoTest, type GraphqlServer } from '@/testing/graphql';
import { resetServices } from '@/testing/memoryServices';
import { startApp, stopApps, wipeDevice } from '@/testing/store';

/**
 * These two times are literals of this file, so the tests below hold only while the content code's
 * own times fit them.
 */
const BOOK_REQUEST_ID_KEPT_MS = 2000;
const WELCOME_STATE_TIMEOUT_MS = 5000;

let server: GraphqlServer;

beforeEach(async () => {
  wipeDevice();
  resetServices();
  // Only the book query gets data; other operations go to answerNothing.
  server = await startRepoTest((operation) =>
    operation.operationName === 'GetBookById'
      ? { data: { book: bookMediumForReaderNode() } }
      : answerNothing(operation),
  );
});

afterEach(async () => {
  // The real clock comes back first, because a timer awaited during the teardown would never fire
  // on a fake one.
  jest.useRealTimers();
  endRepoTest(server);
  await stopApps();
});

async function claimWelcomeBonus() {
  // Needs a signed-in user, so the tests call it after startApp; without one, reading uid throws.
  // The record holds the number 1, while the flag is expected as a boolean.
  const uid = getFirebaseAuth().currentUser!.uid;
  await getFirebaseDatabase().ref(`users/${uid}/welcome_offer_claimed`).set(1);
}

describe('the welcome bonus flag of an opening', () => {
  test('is set when the user record says the bonus was claimed', async () => {
    const { store } = await startApp();
    await claimWelcomeBonus();

    const result = await store.dispatch(getBookInfo({ bookId: BOOK_ID }));

    expect(result.payload).toMatchObject({ isClaimedWelcomeBonus: true });
  });

  test('is clear when the record answers later than the opening waits for it', async () => {
    const { store } = await startApp();
    await claimWelcomeBonus();
    // The record would answer after 6000 ms, and the clock is moved by 5000, so the wait ends
    // first. Fake timers start after the app and the claim, which run in real time.
    getFirebaseDatabase().faults.setLatency(WELCOME_STATE_TIMEOUT_MS + 1000);
    jest.useFakeTimers();

    const opening = store.dispatch(getBookInfo({ bookId: BOOK_ID }));
    await jest.advanceTimersByTimeAsync(WELCOME_STATE_TIMEOUT_MS);
    const result = await opening;

    // Running out of time is no failure of the opening: it is fulfilled with the flag clear.
    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(result.payload).toMatchObject({ isClaimedWelcomeBonus: false });
  });
});

describe('a load of the open book started outside the content navigation', () => {
  test('is dropped while the newest opening is remembered, and taken once it is forgotten', async () => {
    const { store } = await startApp();
    jest.useFakeTimers();
    store.dispatch(contentActions.clearContent());
    store.dispatch(contentActions.setBookId({ bookId: BOOK_ID }));
    await jest.advanceTimersByTimeAsync(100);
    expect(store.getState().Content).toMatchObject({ bookId: BOOK_ID, isLoading: false });
    // Only a later load can see the claimed bonus, so the flag tells which result was taken.
    await claimWelcomeBonus();

    // Starts 100 ms after the opening, well within the 2000 ms, so its result is dropped and the
    // flag stays false although the record now says claimed.
    const early = store.dispatch(getBookInfo({ bookId: BOOK_ID }));
    await jest.advanceTimersByTimeAsync(100);
    await early;
    expect(store.getState().Content).toMatchObject({
      isClaimedWelcomeBonus: false,
      isLoading: false,
    });

    // With the two steps of 100 ms this makes 2200 ms since the opening began, past the time it is
    // remembered.
    await jest.advanceTimersByTimeAsync(BOOK_REQUEST_ID_KEPT_MS);
    const late = store.dispatch(getBookInfo({ bookId: BOOK_ID }));
    await jest.advanceTimersByTimeAsync(100);
    await late;
    expect(store.getState().Content.isClaimedWelcomeBonus).toBe(true);
  });
});
