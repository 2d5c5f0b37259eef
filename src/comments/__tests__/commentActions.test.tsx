import { useEffect } from 'react';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { userActions } from '@/store';
import { act, press, render, screen, waitFor, within } from '@/testing';
import { sleep } from '@/testing/settle';
import { styleValue } from '@/testing/readStyle';
import { toggledOn } from '@/testing/spokenState';
import { setWindowSize } from '@/testing/windowSize';
import { endRepoTest, operationsNamed, startRepoTest, type GraphqlServer } from '@/testing/graphql';
import { resetServices } from '@/testing/memoryServices';
import { startApp, stopApps, type TestApp, setSignedInUser } from '@/testing/store';

import { CommentComponent } from '..';
import type { Comment } from '../list/commentRecords';
import { aComment } from './commentFixtures';

/**
 * A phone-sized frame without insets; `mount` replaces only the top one.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const GIFT = { id: 'rose', imageUrl: '', isPremium: false, price: 10, title: 'Rose', slug: 'rose' };

let app: TestApp;
let server: GraphqlServer;

beforeEach(async () => {
  resetServices();
  app = await startApp();
  setSignedInUser(app.store, 'me');
  // Blocking is answered with a success and every other operation with null data. A row that did
  // send the block would therefore be caught by the operation count, not by a failed request.
  server = await startRepoTest(({ operationName }) =>
    operationName === 'BlockCommentAuthor'
      ? { data: { blockCommentAuthor: { __typename: 'SuccessResponse', success: true } } }
      : { data: null },
  );
});
afterEach(async () => {
  endRepoTest(server);
  await stopApps();
});

/**
 * Returns queries bound to the row itself. The menu, the confirmation and the toast are looked for
 * outside these queries. `InsetProbe` sits under the same provider as the row, so both read the
 * same inset.
 */
function mount(comment: Comment, topInset = 0) {
  const metrics = { ...METRICS, insets: { ...METRICS.insets, top: topInset } };
  render(
    <Provider store={app.store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <InsetProbe />
        <CommentComponent
          comment={comment}
          chapterId="ch-1"
          chapterNum={4}
          bookId="b-1"
          bookName="Tide"
        />
      </SafeAreaProvider>
    </Provider>,
  );
  return within(screen.getByTestId(`comment_${comment.id}`));
}

/**
 * Reads the recorded events afresh on each call, so it can be polled inside `waitFor`.
 */
const commentEvents = () =>
  getFirebaseAnalytics()
    .recorded.events.filter((event) => event.name === 'comments_action')
    .map((event) => event.params);

/**
 * A comment whose author has the id signed in before each test. The overrides are spread last, so
 * passing `author` here would replace the whole author, the matching id included.
 */
const mine = (overrides: Partial<Comment> = {}) =>
  aComment({ author: { ...aComment().author!, id: 'me', name: 'Me' }, ...overrides });

test.each([
  ['liked', 'LIKE', true],
  ['not liked', 'NOTHING', false],
] as const)('a comment the reader has %s says so to a screen reader', (_, reaction, on) => {
  // The like count is 3 in both cases, so only the user's own reaction can make the difference.
  const row = mount(aComment({ userReaction: reaction, likes: 3 }));
  expect(toggledOn(row.getByTestId('comments_gifts_like'))).toBe(on);
});

describe('a row’s controls', () => {
  // The cases cross whose comment it is with whether it carries a gift. The bin follows ownership
  // alone, while the menu needs another reader's comment without a gift.
  test.each<[string, Comment, { more: boolean; bin: boolean }]>([
    ['another reader’s comment', aComment(), { more: true, bin: false }],
    ['another reader’s gift', aComment({ gift: GIFT, content: null }), { more: false, bin: false }],
    ['the user’s own comment', mine(), { more: false, bin: true }],
    ['the user’s own gift', mine({ gift: GIFT, content: null }), { more: false, bin: true }],
  ])('%s: actions menu %p', (_case, comment, shown) => {
    const row = mount(comment);
    expect(row.queryByTestId('comments_more_options') !== null).toBe(shown.more);
    expect(row.queryByTestId('comments_delete') !== null).toBe(shown.bin);
    expect(row.getByTestId('comments_gifts_like')).toBeTruthy();
    expect(row.getByTestId('comments_gifts_reply')).toBeTruthy();
  });

  test('before the profile record is loaded, no comment is the user’s own: the signed-in id alone makes none', () => {
    // The id in the store now equals the author's, so an ownership check on the id alone would
    // show the bin.
    app.store.dispatch(userActions.setUserId('unloaded'));
    const row = mount(aComment({ author: { ...aComment().author!, id: 'unloaded' } }));
    expect(row.queryByTestId('comments_delete')).toBeNull();
    expect(row.getByTestId('comments_more_options')).toBeTruthy();
  });

  test.each([
    ['a reply', 'p-1', { picture: 28, ring: 32, badge: 20 }],
    ['a top-level comment', null, { picture: 36, ring: 40, badge: 22 }],
  ])(
    '%s draws its writer’s picture, ring and badge at their sizes on a phone',
    (_case, parentId, sizes) => {
      // Set before the row is mounted, because the expected sizes are those of a phone.
      act(() => setWindowSize({ width: 390, height: 844 }));
      // Tier 1 brings in the ring and the blue badge, and the missing photo brings in the fill
      // circle, so all three measured elements are drawn.
      const author = { ...aComment().author!, subscriptionTier: 1, photoLink: null };
      const row = mount(aComment({ author, parentId }));
      const width = (testID: string) => styleValue(row.getByTestId(testID), 'width');
      expect({
        picture: width('comment_avatar_fill'),
        ring: width('comment_avatar_tier_primary'),
        badge: width('BaseBlue'),
      }).toEqual(sizes);
    },
  );

  test.each([
    ['another reader without an id', aComment({ author: { ...aComment().author!, id: '' } })],
    ['the user, before the profile settings give a picture', mine()],
  ])('%s and no photo: the initial stands alone, with no fill', (_case, comment) => {
    // Photo and tier are overwritten but the id is kept, since the id decides both cases: empty in
    // the first, the user's own in the second.
    const author = { ...comment.author!, photoLink: null, subscriptionTier: 0 };
    const row = mount({ ...comment, author });
    const fill = styleValue(row.getByTestId('comment_avatar_fill'), 'backgroundColor');
    // The browser reports a circle without a fill as the transparent colour.
    expect([undefined, 'transparent', 'rgba(0, 0, 0, 0)']).toContain(fill);
  });

  // Tier 5 has no badge of its own and falls back to the blue one.
  test.each([
    [0, null],
    [1, 'BaseBlue'],
    [2, 'BaseGreen'],
    [5, 'BaseBlue'],
  ])('a writer of tier %p wears the %p badge', (tier, badge) => {
    const row = mount(aComment({ author: { ...aComment().author!, subscriptionTier: tier } }));
    // Both badges are checked in each case, so a row wearing the wrong one or two at once fails.
    expect(row.queryByTestId('BaseBlue') !== null).toBe(badge === 'BaseBlue');
    expect(row.queryByTestId('BaseGreen') !== null).toBe(badge === 'BaseGreen');
  });

  test.each([
    ['another reader’s', aComment({ content: null, gift: null, repliesCount: 2 })],
    ['the user’s own', mine({ content: null, gift: null, repliesCount: 2 })],
  ])(
    '%s deleted comment kept for its replies says so and offers only its replies',
    (_case, comment) => {
      // With neither content nor gift the row counts as deleted, and the two replies are what it
      // still has to offer.
      const row = mount(comment);
      expect(row.getByText('This comment was deleted')).toBeTruthy();
      expect(row.getByRole('button', { name: '2 replies' })).toBeTruthy();
      for (const control of ['comments_gifts_like', 'comments_more_options', 'comments_delete']) {
        expect(row.queryByTestId(control)).toBeNull();
      }
    },
  );

  test.each([
    [1, '1 reply'],
    [3, '3 replies'],
  ])('%p replies are counted as "%s"', (count, label) => {
    const row = mount(aComment({ repliesCount: count }));
    expect(row.getByRole('button', { name: label })).toBeTruthy();
  });

  test('another reader’s gift comment says a gift was sent, not that the user sent it', () => {
    const row = mount(aComment({ gift: GIFT, content: null }));
    expect(row.getByText('Sent a gift to the author')).toBeTruthy();
  });

  test('the gift line is the sent-a-gift text and the picture, with no caption of its name', () => {
    const row = mount(aComment({ gift: GIFT, content: null }));
    // The search stays inside the gift line, and 'Rose' is the title of the gift passed in.
    expect(within(row.getByTestId('comment_gift')).queryByText('Rose')).toBeNull();
  });

  test('a mention in the text is drawn apart from the words around it', () => {
    const row = mount(aComment({ content: 'so true @Tessa, really' }));
    // A string has to match an element's full text, so this passes only when the mention is an
    // element of its own. The pattern below may match a part.
    expect(row.getByText('@Tessa')).toBeTruthy();
    expect(row.getByText(/so true/)).toBeTruthy();
  });
});

describe('blocking a writer', () => {
  // Goes through the menu to the confirmation and stops before an answer is given, so the caller
  // decides between Cancel and Block. The `find` queries wait for the menu and the modal to
  // appear.
  async function openConfirmation(row: ReturnType<typeof mount>) {
    press(row.getByTestId('comments_more_options'));
    press(await screen.findByTestId('comment_action_block'));
    return screen.findByTestId('block_user_modal_title');
  }

  test('asks first, by the writer’s name; Cancel blocks nobody', async () => {
    const row = mount(aComment());
    const title = await openConfirmation(row);
    // `within` looks inside the title element; the wider query covers a title that is the text
    // element itself.
    expect(
      within(title).queryByText('Block Casey?') ?? screen.getByText('Block Casey?'),
    ).toBeTruthy();
    press(screen.getByTestId('block_user_cancel'));
    await waitFor(() => expect(screen.queryByTestId('block_user_modal')).toBeNull());
    // Read after the modal has gone, so the state checked is the one Cancel leaves behind.
    expect(app.store.getState().User.blockedUsers).toEqual([]);
    expect(operationsNamed(server, 'BlockCommentAuthor')).toHaveLength(0);
  });

  test('Block stores the writer on the device only, sending nothing, and logs the block with the thread', async () => {
    // A reply is used so that the event's `value` can hold the parent's id.
    const reply = aComment({ parentId: 'parent-1', content: 'rude words' });
    const row = mount(reply);
    await openConfirmation(row);
    press(screen.getByTestId('block_user_confirm'));
    await waitFor(() => expect(app.store.getState().User.blockedUsers).toEqual(['c-writer']));
    await waitFor(() => expect(commentEvents()).toHaveLength(1));
    // Leaves time for a late request to arrive; without the pause the count of zero could pass too
    // early.
    await act(() => sleep(100));
    expect(operationsNamed(server, 'BlockCommentAuthor')).toHaveLength(0);
    expect(commentEvents()).toEqual([
      {
        id: reply.id,
        text: 'rude words',
        action: 'block',
        value: 'parent-1',
        book_id: 'b-1',
        book_name: 'Tide',
        chapter_num: 4,
      },
    ]);
  });

  test('Report from the menu logs the report of a top-level comment without a value', async () => {
    const row = mount(aComment());
    press(row.getByTestId('comments_more_options'));
    press(await screen.findByTestId('comment_action_report'));
    await waitFor(() => expect(commentEvents()).toHaveLength(1));
    expect(commentEvents()[0]).toEqual({
      id: aComment().id,
      text: 'A comment',
      action: 'report',
      book_id: 'b-1',
      book_name: 'Tide',
      chapter_num: 4,
    });
    // Choosing Report also closes the menu.
    expect(screen.queryByTestId('comment_actions_dialog')).toBeNull();
  });
});

// The inset the provider reports: a browser measures its own and may override the one asked for.
const reported = { top: -1 };
/**
 * Draws nothing and copies the inset into `reported` from an effect, so the value is there once
 * the tree is mounted. The starting -1 cannot be mistaken for a real inset.
 */
function InsetProbe() {
  const { top } = useSafeAreaInsets();
  useEffect(() => {
    reported.top = top;
  }, [top]);
  return null;
}

describe('a row’s toasts', () => {
  test.each([0, 47])(
    'with a top inset of %p, a failed deletion’s toast stands 10 below it',
    async (inset) => {
      // The expectation is built from the measured inset: where the provider keeps the 47 asked
      // for, the toast belongs at 57.
      const top = (reportedTop: number) => reportedTop + 10;
      const shown = jest.spyOn(Toast, 'show');
      try {
        // An id the repository refuses before any request: the deletion fails at once.
        const row = mount(mine({ id: 'not-a-comment-id' }), inset);
        press(row.getByTestId('comments_delete'));
        await waitFor(() => expect(shown).toHaveBeenCalledTimes(1));
        // `reported.top` is read only now, after the probe's effect has run.
        expect(shown.mock.calls[0]?.[0]).toMatchObject({
          position: 'top',
          topOffset: top(reported.top),
        });
      } finally {
        // Restored even when an expectation throws; otherwise the next case would count this
        // case's calls as well.
        shown.mockRestore();
      }
    },
  );
});
