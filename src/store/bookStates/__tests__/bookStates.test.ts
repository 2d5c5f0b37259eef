/*
 * Runs the book state toggles, reducers and selectors through a started app, with only the GraphQL
 * answers scripted. Each test begins on a wiped device with a signed-in user and a responder that
 * accepts both shelf mutations, then dispatches and reads the result back through the selectors.
 * Tests that need a refusal swap the responder before the toggle concerned. The app is started
 * inside each test, after the wipe, so that nothing stored earlier is restored into it.
 */
import { signIn } from '@/testing/memoryServices';
import { clearRecordedReports } from '@/testing/reports';
import { startApp, stopApp, wipeDevice } from '@/testing/store';

import { bookStatesActions } from '../bookStatesSlice';
import { selectBookState, selectBookStates } from '../bookStatesSelectors';
import {
  READ_LATER_NOT_SAVED,
  toggleBookLikeDismissedAsync,
  toggleLikeAsync,
  toggleReadLaterAsync,
} from '../bookStatesThunks';
import { answerGraphql, type Answers } from '@/testing/graphql';

const BOOK = '5b2d1c3e-7f4a-4b6c-9d8e-0a1b2c3d4e5f';
const OTHER = '9e8d7c6b-5a4f-4e3d-8c2b-1a0f9e8d7c6b';

/**
 * Holds the responder in use; the tests read its sent list, and afterEach restores whichever one
 * was installed last.
 */
let network: ReturnType<typeof answerGraphql>;

/**
 * Restores the earlier responder before installing the next, so the two do not stack, and
 * reassigns the variable so that afterEach undoes the right one.
 */
function answer(answers: Answers) {
  network.restore();
  network = answerGraphql(answers);
}

// A signed-in user, so the client does not wait out its token retries before each request.
beforeEach(async () => {
  // The wipe comes before the sign-in, since the other order could remove what the sign-in stored.
  wipeDevice();
  await signIn();
  clearRecordedReports();
  network = answerGraphql({ UpsertBook: { success: true }, RemoveBook: { success: true } });
});

afterEach(() => network.restore());

describe('the like toggle', () => {
  test('likes an untouched book first, then dislikes it', async () => {
    const app = await startApp();
    await app.store.dispatch(toggleLikeAsync({ bookId: BOOK }));
    // The untouched book's isLiked is null, which the toggle treats as false and turns into true;
    // readLater shows that the other marks keep their defaults.
    expect(selectBookState(app.store.getState(), BOOK)).toMatchObject({
      isLiked: true,
      readLater: false,
    });
    await app.store.dispatch(toggleLikeAsync({ bookId: BOOK }));
    expect(selectBookState(app.store.getState(), BOOK).isLiked).toBe(false);
    // A like is worked out from the store alone, so neither toggle may reach the backend.
    expect(network.sent).toEqual([]);
    await stopApp(app);
  });

  test('takes the given answer on an untouched book', async () => {
    const app = await startApp();
    // Without the explicit false, toggling an untouched book would give true, so this shows that a
    // given false is not mistaken for a missing answer.
    await app.store.dispatch(toggleLikeAsync({ bookId: BOOK, isLiked: false }));
    expect(selectBookStates(app.store.getState())).toEqual([
      expect.objectContaining({ bookId: BOOK, isLiked: false }),
    ]);
    await stopApp(app);
  });
});

describe('the read-later toggle', () => {
  test('adds an untouched book to the want-to-read shelf, then drops it', async () => {
    const app = await startApp();
    await app.store.dispatch(toggleReadLaterAsync(BOOK));
    expect(selectBookState(app.store.getState(), BOOK)).toMatchObject({
      readLater: true,
      isLiked: null,
    });
    await app.store.dispatch(toggleReadLaterAsync(BOOK));
    expect(selectBookState(app.store.getState(), BOOK).readLater).toBe(false);
    // Both the order and the variables matter here: the first toggle adds to the shelf and the
    // second removes from it, each with exactly one request.
    expect(network.sent).toEqual([
      {
        operationName: 'UpsertBook',
        variables: { book: { id: BOOK }, params: { place: 'WANT_TO_READ' } },
      },
      { operationName: 'RemoveBook', variables: { book: { id: BOOK }, type: 'WANT_TO_READ' } },
    ]);
    expect(app.store.getState().bookStates).toMatchObject({ isLoading: false, error: null });
    await stopApp(app);
  });

  // Each row reaches the rejection differently: a refusal, an operation with no scripted answer,
  // and a malformed id. The last row leaves the accepting responder in place, so its failure
  // cannot come from a scripted refusal.
  test.each([
    ['the backend answers false', () => answer({ UpsertBook: { success: false } }), BOOK],
    ['the mutation fails', () => answer({}), BOOK],
    ['the book id is not valid', () => undefined, 'not-a-uuid'],
  ])('keeps the mark as it was when %s', async (_case, arrange, bookId) => {
    arrange();
    const app = await startApp();
    const result = await app.store.dispatch(toggleReadLaterAsync(bookId));
    expect(result.type).toBe('bookStates/toggleReadLater/rejected');
    // A rejected toggle creates no record, so this false comes from the selector's default.
    expect(selectBookState(app.store.getState(), bookId).readLater).toBe(false);
    expect(app.store.getState().bookStates).toMatchObject({
      isLoading: false,
      error: READ_LATER_NOT_SAVED,
    });
    await stopApp(app);
  });

  test('a failed drop leaves the book marked, in step with the shelf', async () => {
    const app = await startApp();
    await app.store.dispatch(toggleReadLaterAsync(BOOK));
    // The first toggle needed the accepting responder to set the mark; only the removal is
    // refused, so readLater must stay true.
    answer({ RemoveBook: { success: false } });
    await app.store.dispatch(toggleReadLaterAsync(BOOK));
    expect(selectBookState(app.store.getState(), BOOK).readLater).toBe(true);
    await stopApp(app);
  });
});

describe('the book states section', () => {
  test('dismissing the like prompt marks only that', async () => {
    const app = await startApp();
    await app.store.dispatch(toggleBookLikeDismissedAsync(BOOK));
    expect(selectBookState(app.store.getState(), BOOK)).toMatchObject({
      isBookLikeDismissed: true,
      isLiked: null,
    });
    await stopApp(app);
  });

  test('a toggle clears the previous error when it starts', async () => {
    const app = await startApp();
    // The hand-made action carries an error without a message, which makes the reducer use its own
    // fallback text. Matching is by action type, so no thunk has to run.
    app.store.dispatch({ type: 'bookStates/toggleLike/rejected', error: {} });
    expect(app.store.getState().bookStates.error).toBe('Toggle like failed');
    app.store.dispatch({ type: 'bookStates/toggleBookLikeDismissed/pending' });
    expect(app.store.getState().bookStates).toMatchObject({ isLoading: true, error: null });
    app.store.dispatch({ type: 'bookStates/toggleBookLikeDismissed/rejected', error: {} });
    expect(app.store.getState().bookStates.error).toBe('Toggle book like dismissed failed');
    await stopApp(app);
  });

  test('the furthest chapter takes what it is given, also a smaller number, one record per book', async () => {
    const app = await startApp();
    app.store.dispatch(bookStatesActions.setMaxChapter({ bookId: BOOK, maxChapter: 9 }));
    // Going from 9 to 3 shows that the reducer overwrites and does not keep the maximum.
    app.store.dispatch(bookStatesActions.setMaxChapter({ bookId: BOOK, maxChapter: 3 }));
    app.store.dispatch(
      bookStatesActions.setIsStartListening({ bookId: OTHER, isStartListening: true }),
    );
    // Records keep the order in which they were first touched, and OTHER gets a null maxChapter
    // from the defaults although only its listening flag was set.
    expect(selectBookStates(app.store.getState())).toEqual([
      expect.objectContaining({ bookId: BOOK, maxChapter: 3 }),
      expect.objectContaining({ bookId: OTHER, isStartListening: true, maxChapter: null }),
    ]);
    await stopApp(app);
  });

  test('an untouched book reads as a default record that is not stored', async () => {
    const app = await startApp();
    const first = selectBookState(app.store.getState(), BOOK);
    // The comparison is by content because the selector builds a new default object on each call
    // for a book without a record.
    expect(first).toEqual(selectBookState(app.store.getState(), BOOK));
    expect(first).toEqual({
      bookId: BOOK,
      isLiked: null,
      readLater: false,
      isBookLikeDismissed: false,
      maxChapter: null,
    });
    expect(selectBookStates(app.store.getState())).toEqual([]);
    await stopApp(app);
  });

  test('the list and its marks survive a restart', async () => {
    const first = await startApp();
    await first.store.dispatch(toggleReadLaterAsync(BOOK));
    await first.store.dispatch(toggleLikeAsync({ bookId: OTHER }));
    const list = selectBookStates(first.store.getState());
    await stopApp(first);
    // The device is not wiped between the two starts, so the second app can only get the list from
    // what the first one stored.
    const second = await startApp();
    expect(selectBookStates(second.store.getState())).toEqual(list);
    await stopApp(second);
  });
});
