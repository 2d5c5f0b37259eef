/*
 * Drives the gift sheet through a real store and a fake GraphQL server, from the list request to
 * the toast after a send. `beforeEach` sets a balance of 20 and good replies in `giftsReply` and
 * `sendReply`; a test changes one of these to make the list or the send fail. `mount` renders the
 * sheet and the helpers press Send, then the checks read the requests the server received, the
 * recorded events, the error reports and the host's callbacks. The price rule and the repository's
 * gift id check are also called directly, without the sheet.
 */
import { createRef } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { getAppQueryClient } from '@/api/client';
import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { userActions } from '@/store';
import { act, press, render, screen, waitFor } from '@/testing';
import {
  endRepoTest,
  operationsNamed,
  startRepoTest,
  type GraphqlServer,
  type Reply,
} from '@/testing/graphql';
import { resetServices } from '@/testing/memoryServices';
import { reportsAt } from '@/testing/reports';
import { sleep } from '@/testing/settle';
import { startApp, stopApps, type TestApp } from '@/testing/store';
import { ToastHost } from '@/ui/toasts';
import type { BottomSheetHandle } from '@/ui/sheets';

import { GiftsModal, GiftsRepo } from '..';
import { canChooseGift } from '../giftRules';

/**
 * Prices chosen around the starting balance of 20: rose (10) is covered, crown (250) is not, and
 * leaf is free. Crown is also the one premium gift.
 */
const GIFTS = [
  {
    __typename: 'Gift',
    id: 'rose',
    imageUrl: '',
    isPremium: false,
    price: 10,
    title: 'Rose',
    slug: 'rose',
  },
  {
    __typename: 'Gift',
    id: 'crown',
    imageUrl: '',
    isPremium: true,
    price: 250,
    title: 'Crown',
    slug: 'crown',
  },
  {
    __typename: 'Gift',
    id: 'leaf',
    imageUrl: '',
    isPremium: false,
    price: 0,
    title: 'Leaf',
    slug: 'leaf',
  },
];

/**
 * With initial metrics the provider renders its children at once instead of waiting for a native
 * measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Must be a well-formed UUID, since the repository refuses any other entity id before it sends a
 * request.
 */
const CHAPTER_ID = '0b6f7c1e-2d3a-4c5b-8e9f-1a2b3c4d5e6f';
/**
 * Its id is a UUID as well, because the replies screen case passes it as `replyToId`, which the
 * repository checks too.
 */
const SENT_COMMENT = {
  __typename: 'Comment',
  id: '7d7f3a52-9f4c-4c1e-8a55-0d2b1c3e4f5a',
  author: null,
  bookAuthorReaction: null,
  content: '',
  createdAt: '2026-01-02T10:00:00.000Z',
  dislikes: 0,
  likes: 0,
  isEdited: false,
  parentId: null,
  repliesCount: 0,
  replyTo: null,
  updatedAt: null,
  userReaction: null,
  gift: GIFTS[0],
  replies: null,
};

let app: TestApp;
let server: GraphqlServer;
/**
 * Replies are held in variables so that a test can change the answer between two requests.
 */
let giftsReply: Reply;
let sendReply: Reply;
const onClose = jest.fn();
const refreshComments = jest.fn();

/**
 * A chapter id left out becomes `CHAPTER_ID`, but an empty string is kept and turns the send into
 * a book gift. `ToastHost` is rendered beside the sheet so that toasts can be found by their text.
 */
function mount({
  open = true,
  replyToId,
  chapterId = CHAPTER_ID,
}: { open?: boolean; replyToId?: string | null; chapterId?: string } = {}) {
  const sheet = createRef<BottomSheetHandle>();
  render(
    <Provider store={app.store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <GiftsModal
          ref={sheet}
          bookId="book-1"
          bookName="The Tide Keeper"
          chapterNum={2}
          chapterId={chapterId}
          replyToId={replyToId}
          onClose={onClose}
          refreshComments={refreshComments}
        />
        <ToastHost />
      </SafeAreaProvider>
    </Provider>,
  );
  // The ref is filled by the render, so the sheet can be presented only after it.
  if (open) act(() => sheet.current?.present());
  return sheet;
}

/**
 * Wrapped in `act` so that the sheet has rendered the new balance before the next step.
 */
const setBalance = (coins: number) =>
  act(() => {
    app.store.dispatch(userActions.setUserCoinsBalance(coins));
  });
const sendButton = () => screen.getByTestId('gifts_sheet_send');
/**
 * The 50 ms let the send and the work behind it settle. They are far shorter than the 500 ms
 * before the sent toast, so tests of that toast must wait for it.
 */
const pressSend = () =>
  act(async () => {
    press(sendButton());
    await sleep(50);
  });
const sends = () => operationsNamed(server, 'SendGift');
const balanceSpent = () =>
  getFirebaseAnalytics().recorded.events.filter((event) => event.name === 'balance_spent');

beforeEach(async () => {
  resetServices();
  app = await startApp();
  onClose.mockReset();
  refreshComments.mockReset();
  giftsReply = { data: { gifts: GIFTS } };
  sendReply = { data: { sendGift: { __typename: 'SendGiftResponse', comment: SENT_COMMENT } } };
  // The replies are read at each request, not when the server starts. Any operation other than
  // SendGift is answered with `giftsReply`.
  server = await startRepoTest(({ operationName }) =>
    operationName === 'SendGift' ? sendReply : giftsReply,
  );
  setBalance(20);
});

afterEach(async () => {
  endRepoTest(server);
  await stopApps();
});

// The edges of the rule: a price equal to the balance passes (20 and 20), one coin more does not
// (21 and 20), and an unknown balance counts as 0, which refuses a price of 1.
test.each([
  [10, 20, true],
  [20, 20, true],
  [21, 20, false],
  [0, 0, true],
  [1, null, false],
])('a gift priced %d can be chosen with a balance of %p: %p', (price, balance, chosen) => {
  expect(canChooseGift(price, balance)).toBe(chosen);
});

describe('the gift sheet', () => {
  test('shows the backend’s gifts with their prices and the balance; nothing is chosen at first', async () => {
    mount();
    await waitFor(() => expect(screen.getByTestId('gift_crown')).toBeTruthy());
    expect(screen.getByText('Rose')).toBeTruthy();
    expect(screen.getByText('250')).toBeTruthy();
    // No gift costs 20, so this text can only be the balance.
    expect(screen.getByText('20')).toBeTruthy();
    // The premium gift alone wears the badge.
    expect(screen.getByTestId('gift_crown_premium')).toBeTruthy();
    expect(screen.queryByTestId('gift_rose_premium')).toBeNull();
    expect(operationsNamed(server, 'GiftListById').map((op) => op.variables)).toEqual([
      { packageId: '1' },
    ]);
    // With no gift chosen, a press on Send must make no request.
    await pressSend();
    expect(sends()).toHaveLength(0);
    // No close button of its own: the backdrop and the sheet's dismissal close it.
    expect(screen.queryByTestId('gifts_sheet_close')).toBeNull();
    expect(screen.queryByLabelText('Close')).toBeNull();
    // The backdrop dismisses the sheet, which reaches the host through `onDismiss`.
    press(screen.getByTestId('bottom_sheet_backdrop'));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  });

  test('the list is asked for when the host mounts the picker, and opening it asks nothing more', async () => {
    const sheet = mount({ open: false });
    // The sheet has not been presented yet, so this request comes from mounting alone.
    await waitFor(() => expect(operationsNamed(server, 'GiftListById')).toHaveLength(1));
    act(() => sheet.current?.present());
    await waitFor(() => expect(screen.getByTestId('gift_crown')).toBeTruthy());
    expect(screen.getByTestId('gifts_sheet_bar')).toBeTruthy();
    expect(operationsNamed(server, 'GiftListById')).toHaveLength(1);
  });

  test('a failed list is reported once and offers a retry that loads it', async () => {
    // Set before mounting, because the list is requested on mount.
    giftsReply = { errors: [{ message: 'gifts are down' }] };
    mount();
    await waitFor(() => expect(screen.getByTestId('gifts_sheet_failed')).toBeTruthy());
    expect(reportsAt('GiftsRepo.fetchGiftList').map((report) => report.message)).toEqual([
      'gifts are down',
    ]);
    giftsReply = { data: { gifts: GIFTS } };
    press(screen.getByTestId('gifts_sheet_retry'));
    await waitFor(() => expect(screen.getByTestId('gift_rose')).toBeTruthy());
  });

  // The sheet reports each failure it meets besides the repository's own report, if any.
  test.each([
    ['a list that cannot be read', 'list', 'gifts are down'],
    ['a send the backend refuses', 'refused', 'Insufficient coins'],
    ['a book gift to an id that is no UUID', 'bad-id', 'Invalid Book ID format'],
  ])('%s is reported by the sheet as well', async (_case, failure, message) => {
    if (failure === 'list') giftsReply = { errors: [{ message }] };
    if (failure === 'refused') sendReply = { errors: [{ message }] };
    // An empty chapter id sends the gift to the book, and 'book-1' is no UUID, so the repository
    // throws before any request.
    mount({ chapterId: failure === 'bad-id' ? '' : CHAPTER_ID });
    // The list failure needs no press: it is met as soon as the sheet mounts.
    if (failure !== 'list') {
      await waitFor(() => expect(screen.getByTestId('gift_rose')).toBeTruthy());
      press(screen.getByTestId('gift_rose'));
      await pressSend();
    }
    // Comparing the whole array also proves that the sheet reports the failure only once.
    await waitFor(() =>
      expect(
        reportsAt('AnalyticsHelper.logNonFatalWithError').map(
          (report) => report.attributes.originalMessage,
        ),
      ).toEqual([message]),
    );
  });

  test('a gift dearer than the balance cannot be chosen, and takes the choice away', async () => {
    mount();
    await waitFor(() => expect(screen.getByTestId('gift_rose')).toBeTruthy());
    press(screen.getByTestId('gift_rose'));
    // Crown costs 250 against a balance of 20, so this press drops rose instead of leaving it
    // chosen.
    press(screen.getByTestId('gift_crown'));
    await pressSend();
    expect(sends()).toHaveLength(0);
  });

  test('a balance that fell below the price after the choice sends nothing', async () => {
    mount();
    await waitFor(() => expect(screen.getByTestId('gift_rose')).toBeTruthy());
    press(screen.getByTestId('gift_rose'));
    // Rose stays chosen when the balance changes. The hook's own check then finds 10 above 5 and
    // answers 'short' without a request.
    setBalance(5);
    await pressSend();
    expect(sends()).toHaveLength(0);
    expect(balanceSpent()).toHaveLength(0);
    // The choice went with it: a balance that rises again does not send by itself.
    setBalance(20);
    await pressSend();
    expect(sends()).toHaveLength(0);
  });

  test('two quick presses on Send send the gift once, log its spending and then say so', async () => {
    mount();
    await waitFor(() => expect(screen.getByTestId('gift_rose')).toBeTruthy());
    press(screen.getByTestId('gift_rose'));
    // Both presses fall in one `act`, so the second can come before the button is rendered
    // disabled. The hook's `busy` ref is what stops it then.
    await act(async () => {
      press(sendButton());
      press(sendButton());
      await sleep(50);
    });
    await waitFor(() => expect(refreshComments).toHaveBeenCalledTimes(1));
    // The host claims what the gift earns by its comment.
    expect(refreshComments).toHaveBeenCalledWith(expect.objectContaining({ id: SENT_COMMENT.id }));
    expect(onClose).toHaveBeenCalled();
    expect(sends()).toHaveLength(1);
    // No `comment` key is sent, because this mount names no comment to answer.
    expect(sends()[0]!.variables).toEqual({
      entity: { id: CHAPTER_ID, type: 'CHAPTER' },
      gift: { id: 'rose' },
      operationId: expect.stringMatching(/^[0-9a-f-]{36}$/),
    });
    // The event is logged only after the balance has been read back, so it may come later than the
    // request.
    await waitFor(() =>
      expect(balanceSpent().map((event) => event.params)).toEqual([
        expect.objectContaining({ amount: 10, book_id: 'book-1' }),
      ]),
    );
    // The toast follows 500 ms after the send.
    await waitFor(() => expect(screen.getByText('Your gift has been sent! ✨')).toBeTruthy());
  });

  // As a gift is posted: to the chapter, and from a replies screen (whose input hands its parent
  // comment on) as an answer to that comment; from the comments screen (no parent) as no answer.
  test.each([
    ['the replies screen', SENT_COMMENT.id, { comment: { id: SENT_COMMENT.id } }],
    ['the comments screen', null, {}],
  ])('from %s the gift goes to the chapter as it is asked', async (_, replyToId, answer) => {
    mount({ replyToId });
    await waitFor(() => expect(screen.getByTestId('gift_rose')).toBeTruthy());
    press(screen.getByTestId('gift_rose'));
    await pressSend();
    await waitFor(() => expect(sends()).toHaveLength(1));
    // A null `replyToId` leaves the `comment` variable out altogether instead of sending it as
    // null.
    expect(sends()[0]!.variables).toEqual({
      entity: { id: CHAPTER_ID, type: 'CHAPTER' },
      gift: { id: 'rose' },
      ...answer,
      operationId: expect.stringMatching(/^[0-9a-f-]{36}$/),
    });
  });

  test('a send the backend refuses spends nothing, says so and keeps the gift chosen', async () => {
    mount();
    await waitFor(() => expect(screen.getByTestId('gift_rose')).toBeTruthy());
    press(screen.getByTestId('gift_rose'));
    // Changed after the list has loaded, so only the send is refused.
    sendReply = { errors: [{ message: 'Insufficient coins' }] };
    await pressSend();
    await waitFor(() => expect(reportsAt('GiftsRepo.sendGiftFromChapter')).toHaveLength(1));
    // A failed send does not read the balance again, so the store still holds the 20 set at the
    // start.
    expect(app.store.getState().User.coinsBalance).toBe(20);
    expect(refreshComments).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(balanceSpent()).toHaveLength(0);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // Still chosen: the next press sends it again, as the same send, so it cannot pay twice.
    await pressSend();
    expect(sends()).toHaveLength(2);
    // The hook forgets the operation id only after success or when another gift is sent, so this
    // repeat carries the first one.
    expect(sends()[1]!.variables.operationId).toBe(sends()[0]!.variables.operationId);
  });

  test('a send is the query cache’s "sendGift" mutation', async () => {
    const sendMutations = () =>
      getAppQueryClient()
        .getMutationCache()
        .findAll({ mutationKey: ['sendGift'] });
    // The app's query client may still hold sends from earlier tests, so only the mutations added
    // after this count are checked.
    const before = sendMutations().length;
    mount();
    await waitFor(() => expect(screen.getByTestId('gift_rose')).toBeTruthy());
    press(screen.getByTestId('gift_rose'));
    await pressSend();
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    const made = sendMutations().slice(before);
    expect(made.map((mutation) => mutation.state.status)).toEqual(['success']);
  });

  test('a send answered without a comment went through: paid, logged, closed, and no second try asked', async () => {
    // Only a missing `sendGift` counts as a failure. A null comment inside it is a success that
    // hands null to the host.
    sendReply = { data: { sendGift: { __typename: 'SendGiftResponse', comment: null } } };
    mount();
    await waitFor(() => expect(screen.getByTestId('gift_rose')).toBeTruthy());
    press(screen.getByTestId('gift_rose'));
    await pressSend();
    await waitFor(() => expect(refreshComments).toHaveBeenCalledTimes(1));
    expect(onClose).toHaveBeenCalled();
    expect(balanceSpent()).toHaveLength(1);
    expect(reportsAt('GiftsRepo.sendGiftFromChapter')).toHaveLength(0);
    // The comment event needs a comment id, so none is logged here, while the spending event above
    // still is.
    expect(
      getFirebaseAnalytics().recorded.events.filter((event) => event.name === 'comments_action'),
    ).toHaveLength(0);
    expect(screen.queryByText('Something went wrong')).toBeNull();
    await waitFor(() => expect(screen.getByText('Your gift has been sent! ✨')).toBeTruthy());
  });

  // The empty id fails the plain falsy check, and the blanks are caught only after trimming.
  test.each([
    ['a gift id of blanks', '   ', 'Gift ID is required'],
    ['an empty gift id', '', 'Gift ID is required'],
  ])('%s is refused before any request', async (_case, giftId, message) => {
    // The chapter id is valid, so the refusal can come only from the gift id.
    await expect(
      GiftsRepo.getInstance().sendGiftFromChapter(CHAPTER_ID, giftId, null),
    ).rejects.toThrow(message);
    expect(sends()).toHaveLength(0);
  });
});
