/**
 * @jest-environment ./src/testing/jsdomBackendEnvironment.js
 */
import { createElement, Fragment } from 'react';
import { v4 as uuidV4 } from 'uuid';

import {
  AddCommentInput,
  CommentComponent,
  CommentsListBody,
  CommentsRepo,
  CommentsScreenHeader,
  GiftsRepo,
  useChapterCommentsScreen,
  type Comment,
} from '@/comments';
import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { getFirebaseDatabase } from '@/platform/firebaseDatabase';
import { CoinGrantKind } from '@/api';
import { incrementUserCoins, userActions } from '@/store';
import { act, changeText, press, screen, waitFor } from '@/testing';
import { catalogue, chaptersOf } from '@/testing/catalogueBackend';
import { mountScreen } from '@/testing/screenHarness';
import { sleep } from '@/testing/settle';
import { signedInAppEachTest } from '@/testing/signedInApp';

// The browser build's database: HTTP to the local backend, whose rules check every rise.
jest.mock('@/platform/firebaseDatabase/defaultDatabase', () =>
  jest
    .requireActual<typeof import('@/testing/httpDatabase')>('@/testing/httpDatabase')
    .defaultDatabaseOverHttp(),
);

/**
 * Tests read the backend and the store through this object while they run, so each lookup happens
 * inside the test that needs it.
 */
const signedIn = signedInAppEachTest();

/**
 * The chapters below are taken from this book by position. A test that needs an empty comment list
 * relies on its own chapter id, so using one chapter for another scenario can break the waits for
 * comments_empty.
 */
const book = catalogue.bookBySlug.get('the-velvet-contract')!;
// The first chapter holds two readers' comments; the next ones none yet.
const [seededChapter, rewardChapter, quietChapter, writtenChapter, giftChapter] = chaptersOf(
  book,
).map((chapter) => chapter.id);
const THANKS = 'Thanks! You’ve earned 10 coins 🎉';
const ADDED = 'Comment added';

/** A reader signed in with an account (not a guest), as the comment field asks. */
async function signInWithAccount(): Promise<string> {
  const { auth, server } = signedIn.backend;
  // The time and a random base 36 tail make a new uid at every call; slice(2) drops the leading
  // "0." of the random number. The exact balances expected later, such as 10 after one paid
  // comment, hold only for an account that starts with no coins.
  const uid = `reader-${Date.now()}-${Math.random().toString(36).slice(2)}`;
  await auth.signInWithCustomToken(await server.handle.mintCustomToken(uid));
  return uid;
}

/**
 * Reads the balance once from the database path and not from the store, so the checks on it prove
 * what was saved. The value is left unknown and compared exactly.
 */
const storedCoins = async (uid: string) =>
  (await getFirebaseDatabase().ref(`users/${uid}/coins_current`).once('value')).val() as unknown;
/**
 * Gives the parameters of the recorded events with this name, in recorded order. The record keeps
 * growing until clearRecordedForTests is called, so a check for one event covers everything since
 * the last clearing.
 */
const events = (name: string) =>
  getFirebaseAnalytics()
    .recorded.events.filter((event) => event.name === name)
    .map((event) => event.params as Record<string, unknown>);

// What the comments screen composes: its state hook, header, list and input.
function ChapterComments({
  chapterId,
  tooltipType,
  scrollToTop = () => undefined,
  expose,
}: {
  chapterId: string;
  tooltipType?: 'type1' | 'type2';
  scrollToTop?: () => void;
  /** Hands the screen's state to a test that acts as one of its pieces. */
  expose?: (state: ReturnType<typeof useChapterCommentsScreen>) => void;
}) {
  // isLogged follows tooltipType here: a test that passes 'type2' mounts the screen with it true,
  // and one that leaves the type out mounts it with false.
  const state = useChapterCommentsScreen({
    chapterId,
    bookId: book.id,
    bookName: book.title,
    chapterNum: 2,
    tooltipType,
    isLogged: tooltipType !== undefined,
    scrollToTop,
  });
  // Runs at every render, so a variable filled by this callback ends up with the latest state and
  // its current callbacks.
  expose?.(state);
  // The pieces share nothing but the hook's state: the header changes the order, the list asks for
  // more, and the input reports what was added. inputSettings is spread last into the input, so a
  // setting with the same name as a prop above it wins.
  return createElement(
    Fragment,
    null,
    // The order the screen holds, for the tests to read beside what the chips draw.
    createElement('output', { 'data-testid': 'sort_order' }, state.sortBy),
    createElement(CommentsScreenHeader, {
      commentsCount: state.commentsCount,
      onBack: () => undefined,
      sortBy: state.sortBy,
      setSortBy: state.setSortBy,
    }),
    createElement(CommentsListBody, {
      comments: state.comments,
      isLoading: state.isLoading,
      isError: state.isError,
      onRetry: state.retry,
      isPaginationLoading: state.isPaginationLoading,
      onEndReached: state.loadMore,
      emptySubject: book.title,
      renderComment: (comment: Comment) =>
        createElement(CommentComponent, {
          comment,
          chapterId,
          chapterNum: 2,
          bookId: book.id,
          bookName: book.title,
        }),
    }),
    createElement(AddCommentInput, {
      bookId: book.id,
      bookName: book.title,
      chapterId,
      chapterNum: 2,
      comments: state.comments,
      onCommentAdded: state.onCommentAdded,
      refreshComments: state.onGiftSent,
      ...state.inputSettings,
    }),
  );
}

/**
 * Types the text, waits for the send button to appear, presses it and returns once some listed
 * comment has exactly this text. The text must be new to the list, or the wait ends at once and
 * proves nothing.
 */
async function send(text: string) {
  changeText(screen.getByTestId('add_comment_field'), text);
  press(await screen.findByTestId('send_comment_button'));
  // Shown in the list, not only in the field it was typed into.
  await waitFor(() =>
    expect(
      screen
        .queryAllByTestId('comment_text')
        .some((node) => (node as unknown as HTMLElement).textContent === text),
    ).toBe(true),
  );
}

const sortOrder = () => (screen.getByTestId('sort_order') as unknown as HTMLElement).textContent;
/**
 * Looks once, without waiting, for a comment whose whole text matches. That suits proving that a
 * comment is not there yet; to see one arrive, call it inside waitFor.
 */
const listed = (text: string) =>
  screen
    .queryAllByTestId('comment_text')
    .some((node) => (node as unknown as HTMLElement).textContent === text);

describe('a comment added on a comments screen', () => {
  test('under Top, nothing changes for 2000 ms; then Newest is chosen, the list goes to its top and shows it first', async () => {
    await signInWithAccount();
    const scrollToTop = jest.fn();
    await mountScreen(signedIn.store, () =>
      createElement(ChapterComments, { chapterId: writtenChapter!, scrollToTop }),
    );
    // The empty list shows that the first load is over, so the comment added below cannot arrive
    // with that load.
    await waitFor(() => expect(screen.getByTestId('comments_empty')).toBeTruthy());
    expect(sortOrder()).toBe('LIKES');
    // Drops what mounting recorded, so the exact event lists below hold only what the new comment
    // causes.
    getFirebaseAnalytics().clearRecordedForTests();

    changeText(screen.getByTestId('add_comment_field'), 'Newest of all');
    press(await screen.findByTestId('send_comment_button'));
    // The logged action is the mark from which the pause is counted; pressing the button alone
    // would not tell that the comment had been handled.
    await waitFor(() => expect(events('comments_action')).toHaveLength(1));
    // Half of the 2000 ms goes by in real time, inside act so that state updates are applied. The
    // checks that follow therefore look at the middle of the delay, where the order, the list and
    // the scroll position must be untouched.
    await act(() => sleep(1000));
    // Nothing is put into a list before the newest one is read.
    expect(sortOrder()).toBe('LIKES');
    expect(listed('Newest of all')).toBe(false);
    expect(scrollToTop).not.toHaveBeenCalled();
    expect(events('book_engage')).toEqual([]);

    await waitFor(() => expect(sortOrder()).toBe('DATE'));
    expect(scrollToTop).toHaveBeenCalledTimes(1);
    expect(events('book_engage')).toEqual([
      expect.objectContaining({ id: 'comments', option: 'Newest' }),
    ]);
    // The order changes before the newest list has necessarily been read, so the first row is
    // waited for separately.
    await waitFor(() =>
      expect(
        (screen.queryAllByTestId('comment_text')[0] as unknown as HTMLElement).textContent,
      ).toBe('Newest of all'),
    );
  });

  test('under Newest, the list is read again 2000 ms later and stays where it was', async () => {
    await signInWithAccount();
    // Written through the repository before the screen mounts, so the list has a row to wait for
    // whether or not the chapter already held comments.
    await CommentsRepo.getInstance().addCommentToChapter(writtenChapter!, 'Said earlier');
    const scrollToTop = jest.fn();
    await mountScreen(signedIn.store, () =>
      createElement(ChapterComments, { chapterId: writtenChapter!, scrollToTop }),
    );
    await waitFor(() => expect(screen.queryAllByTestId('comment_text').length).toBeGreaterThan(0));
    press(screen.getByLabelText('Newest'));
    await waitFor(() => expect(sortOrder()).toBe('DATE'));
    // Choosing Newest by hand may scroll and log on its own. Clearing both records after that
    // choice leaves only the effects of the new comment to be checked.
    scrollToTop.mockClear();
    getFirebaseAnalytics().clearRecordedForTests();

    changeText(screen.getByTestId('add_comment_field'), 'Newer still');
    press(await screen.findByTestId('send_comment_button'));
    await waitFor(() => expect(events('comments_action')).toHaveLength(1));
    await act(() => sleep(1000));
    expect(listed('Newer still')).toBe(false);

    await waitFor(() => expect(listed('Newer still')).toBe(true));
    // The order was DATE already, so the refresh has nothing to switch: no scroll and no
    // book_engage event are expected, unlike in the test under Top.
    expect(scrollToTop).not.toHaveBeenCalled();
    expect(events('book_engage')).toEqual([]);
  });
});

describe('a comments screen the rewarded tooltip opened', () => {
  test('the first comment is paid 10 coins once, with its event and one thanks toast; the next one only says it was added', async () => {
    const uid = await signInWithAccount();
    await mountScreen(signedIn.store, () =>
      createElement(ChapterComments, { chapterId: rewardChapter!, tooltipType: 'type2' }),
    );

    // This must be the account's first comment, since the reward, its event and the thanks toast
    // are all expected from it.
    await send('A first thought on the contract');
    await waitFor(() => expect(screen.getByText(THANKS)).toBeTruthy());
    expect(screen.queryByText(ADDED)).toBeNull();
    expect(await storedCoins(uid)).toBe(10);
    expect(events('reward_claimed')).toEqual([
      expect.objectContaining({ id: 'comment', amount: 10, type: 'free', book_id: book.id }),
    ]);

    await send('And a second one');
    await waitFor(() => expect(screen.getByText(ADDED)).toBeTruthy());
    // The first toast may still be on screen or may have gone by now, so both none and one are
    // accepted; two would mean that the second comment was thanked as well.
    expect(screen.queryAllByText(THANKS).length).toBeLessThanOrEqual(1);
    // Events have not been cleared since the first comment, so a length of one means the second
    // added no reward. The stored balance of 10 on the next line confirms it from the database.
    expect(events('reward_claimed')).toHaveLength(1);
    expect(await storedCoins(uid)).toBe(10);
    expect(signedIn.store.getState().User.declinedCommentTooltip).toMatchObject({
      isDeclined: false,
      tooltipType: 'type2',
    });
  });

  test('a gift sent from the input is paid the 10 coins and logged, and takes the tooltip up', async () => {
    let shown: ReturnType<typeof useChapterCommentsScreen> | undefined;
    const uid = await signInWithAccount();
    // The account is given 40 coins first, because the gift is paid from its balance.
    await act(async () => {
      await signedIn.store.dispatch(
        incrementUserCoins({ coinsToIncrement: 40, grant: { kind: CoinGrantKind.WELCOME_BONUS } }),
      );
    });
    // Picks the cheapest gift that costs something and that 40 coins can pay for. With prices 0,
    // 15, 30 and 60, for example, 0 and 60 are filtered out and 15 comes first.
    const gift = [...catalogue.data.gifts]
      .filter((candidate) => candidate.price > 0 && candidate.price <= 40)
      .sort((a, b) => a.price - b.price)[0]!;
    await mountScreen(signedIn.store, () =>
      createElement(ChapterComments, {
        chapterId: giftChapter!,
        tooltipType: 'type2',
        expose: (state) => (shown = state),
      }),
    );
    await waitFor(() => expect(screen.getByTestId('comments_empty')).toBeTruthy());
    // What the gift picker hands the screen once a gift went through: the gift's comment.
    const sent = await GiftsRepo.getInstance().sendGiftFromChapter(
      giftChapter!,
      gift.id,
      null,
      uuidV4(),
    );
    // The gift was sent through the repository and not through the picker, so the test itself has
    // to tell the screen about it. The reward is expected to follow from this call.
    await act(async () => {
      shown!.onGiftSent(sent);
    });

    await waitFor(() =>
      expect(events('reward_claimed')).toEqual([
        expect.objectContaining({ id: 'comment', amount: 10, type: 'free', book_id: book.id }),
      ]),
    );
    // Granted coins less the price plus the reward: a gift of 15 coins would leave 40 - 15 + 10 =
    // 35.
    expect(await storedCoins(uid)).toBe(40 - gift.price + 10);
    expect(signedIn.store.getState().User.declinedCommentTooltip).toMatchObject({
      isDeclined: false,
      tooltipType: 'type2',
    });
  });

  test('a new comment heads the list, counted in the singular, "Just now" under the name the profile shows', async () => {
    await signInWithAccount();
    await mountScreen(signedIn.store, () =>
      createElement(ChapterComments, { chapterId: quietChapter! }),
    );
    await waitFor(() => expect(screen.getByTestId('comments_empty')).toBeTruthy());

    await send('Fresh words');
    // The singular is right only if the chapter was empty before, which the wait for
    // comments_empty has checked.
    expect(screen.getByText('1 comment')).toBeTruthy();
    expect(screen.getByText(/Guest • Just now/)).toBeTruthy();
  });

  test('the gift button offers the gifts with its event', async () => {
    await signInWithAccount();
    await mountScreen(signedIn.store, () =>
      createElement(ChapterComments, { chapterId: quietChapter! }),
    );
    press(await screen.findByTestId('send_gift_button'));
    // The whole list is compared, so a second offer event from the same press would fail the test.
    await waitFor(() =>
      expect(events('unit_spending_offer_shown')).toEqual([
        expect.objectContaining({ book_id: book.id, chapter_num: 2 }),
      ]),
    );
  });

  test('blocking a writer hides their comment at once, and the header keeps the backend’s count', async () => {
    await signInWithAccount();
    await mountScreen(signedIn.store, () =>
      createElement(ChapterComments, { chapterId: seededChapter! }),
    );
    // Only comments made directly on the chapter are taken; replies have a parentId and are not
    // part of the expected count.
    const seeded = catalogue.data.comments.filter(
      (comment) => comment.entityId === seededChapter && comment.parentId === null,
    );
    // The label is built from the catalogue: one comment gives "1 comment", two give "2 comments".
    const shown = `${seeded.length} ${seeded.length === 1 ? 'comment' : 'comments'}`;
    await waitFor(() => expect(screen.getByText(shown)).toBeTruthy());
    const rows = screen.queryAllByTestId('comment_text').length;
    // Only the dispatch stands inside act and no waitFor follows, so the row must be gone by the
    // first render after the block.
    await act(async () => {
      signedIn.store.dispatch(userActions.blockUsers(seeded[0]!.writerId));
    });
    expect(screen.queryAllByTestId('comment_text').length).toBeLessThan(rows);
    // The same label as before the block: hiding rows on this device must not lower the number in
    // the header.
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
