/**
 * @jest-environment ./src/testing/jsdomBackendEnvironment.js
 */
import { CommentEntityType, apolloClient } from '@/api';
import { navigationRef, Reader } from '@/core/navigation';
import { commentQueryKeys } from '@/comments';
import { ADD_COMMENT_REACTION, ADD_NEW_COMMENT } from '@/comments/commentsDocuments';
import { getAppQueryClient } from '@/api/client';
import { userActions } from '@/store';
import { act, press, screen, waitFor, within } from '@/testing';
import {
  bookOf,
  catalogue,
  chaptersOf,
  unknownId,
  watchGraphqlRequests,
} from '@/testing/catalogueBackend';
import { signedInAppEachTest } from '@/testing/signedInApp';

import { currentRoute, mountPreview } from './previewHarness';

// Jest lifts this call above the imports, so the factory cannot use an imported helper and loads
// the replacement through requireActual. Every module that asks for the default database then gets
// the HTTP one.
jest.mock('@/platform/firebaseDatabase/defaultDatabase', () =>
  jest
    .requireActual<typeof import('@/testing/httpDatabase')>('@/testing/httpDatabase')
    .defaultDatabaseOverHttp(),
);

/**
 * A slug that the catalogue lacks throws here while the file loads, so no test runs against an
 * undefined book.
 */
const bookBySlug = (slug: string) => bookOf(catalogue.bookBySlug.get(slug)!.id);
// Its first chapter holds two read comments and a gift among the seeded ones.
const COMMENTED = bookBySlug('the-alphas-winter-oath');
/**
 * The counterpart for the empty case. The test that uses it first checks that its first chapter
 * really has no top-level comments, so a change in the seed data shows up there.
 */
const UNCOMMENTED = bookBySlug('silk-and-ashes');
const firstChapterOf = (book: typeof COMMENTED) => chaptersOf(book)[0]!.id;

/**
 * Leaves out replies, which have a parent, but keeps gifts. A caller that wants just the written
 * comments has to drop the entries with a giftId itself.
 */
const topLevelSeeded = (chapterId: string) =>
  [...catalogue.commentById.values()].filter(
    (comment) => comment.entityId === chapterId && comment.parentId === null,
  );

const app = signedInAppEachTest();

/**
 * Goes through the app's own Apollo client, so the comment exists on the backend before the
 * preview asks for its list. Returns the id the server assigned, which is what the card test ids
 * are built from.
 */
async function addComment(chapterId: string, content: string): Promise<string> {
  const result = await apolloClient.mutate({
    mutation: ADD_NEW_COMMENT,
    variables: { entity: { id: chapterId, type: CommentEntityType.Chapter }, comment: { content } },
  });
  return result.data!.addComment!.comment!.id;
}

async function like(commentId: string): Promise<void> {
  await apolloClient.mutate({
    mutation: ADD_COMMENT_REACTION,
    variables: { comment: { id: commentId }, reaction: 'LIKE' },
  });
}

/**
 * Hands over nothing but the id and title, so whatever else appears on the preview has to come
 * from the backend.
 */
const open = (book: typeof COMMENTED) =>
  mountPreview({ store: app.store }, { book: { bookId: book.id, name: book.title } });

// The first screen of a file waits for the whole app to warm up.
const SLOW_LOAD = { timeout: 10_000 };

/**
 * The header appears once there are comments to show, so this also serves as the signal that the
 * list has been answered. It cannot be used for a book without comments.
 */
const headerShown = () =>
  waitFor(() => expect(screen.getByTestId('book_preview_comments_header')).toBeTruthy(), SLOW_LOAD);

/**
 * For an empty list nothing is drawn that could be waited for, so the state of the query in the
 * cache is watched. The key must match the preview's own, including the LIKES order, or the state
 * stays undefined and the wait times out.
 */
const commentsAnswered = (chapterId: string) =>
  waitFor(
    () =>
      expect(
        getAppQueryClient().getQueryState(commentQueryKeys.firstChapter(chapterId, 'LIKES'))
          ?.status,
      ).toBe('success'),
    SLOW_LOAD,
  );

// Drawn as it was typed: the tags are text, not formatting.
const WRITTEN = 'Written <b>on the comments screen</b> & sent';

const cardOf = (commentId: string) => screen.getByTestId(`book_preview_comment_${commentId}`);

/** The strip's cards, left to right, as the places of the given comments' cards among them. */
function cardOrder(commentIds: readonly string[]): number[] {
  // The pattern accepts a 36-character id after the prefix, so other elements that share the
  // prefix, such as the header or the loading block, are not counted as cards.
  const cards = within(screen.getByTestId('book_preview_comments')).queryAllByTestId(
    /^book_preview_comment_[0-9a-f-]{36}$/,
  );
  // Comparing the count first catches a card nobody expected. The positions alone would still look
  // right if an extra card stood at the end.
  expect(cards).toHaveLength(commentIds.length);
  return commentIds.map((id) => cards.indexOf(cardOf(id)));
}

describe('the first chapter’s comments on the preview', () => {
  test('shows the most liked of the first ten, without gifts or blocked writers', async () => {
    const chapterId = firstChapterOf(COMMENTED);
    const seeded = topLevelSeeded(chapterId);
    const read = seeded.filter((comment) => comment.giftId === null);
    const gift = seeded.find((comment) => comment.giftId !== null)!;
    // Sorts a copy, most liked first. The first stays visible, and the second is the one whose
    // writer gets blocked.
    const [top, second] = [...read].sort((a, b) => b.likes - a.likes);
    const mine: string[] = [];
    for (let index = 1; index <= 9; index += 1) mine.push(`Fresh thought ${index}`);
    const ids: string[] = [];
    // Added one after another, not in parallel, because the expected order below relies on thought
    // 9 being the newest.
    for (const text of mine) ids.push(await addComment(chapterId, text));
    // A single like is enough to lift the oldest thought above the eight that have none, which
    // separates ordering by likes from ordering by time.
    await like(ids[0]!);
    app.store.dispatch(userActions.blockUsers(second!.writerId));

    open(COMMENTED);
    await headerShown();

    // Ten asked, most liked first: the two seeded, the gift, the liked one, then the six newest.
    const expected = [top!.id, ids[0]!, ...ids.slice(1).reverse().slice(0, 6)];
    // Of the ten fetched, the gift and the blocked writer's comment fall away, leaving eight
    // cards: the top one, thought 1, then thoughts 9 down to 4. Thoughts 3 and 2 lie beyond the
    // ten and are not fetched to fill the gap. The expected places are therefore 0 to 7.
    expect(cardOrder(expected)).toEqual(expected.map((_id, index) => index));
    expect(within(cardOf(top!.id)).getByText(top!.content!)).toBeTruthy();
    expect(screen.queryByTestId(`book_preview_comment_${gift.id}`)).toBeNull();
    expect(screen.queryByTestId(`book_preview_comment_${second!.id}`)).toBeNull();
    const liked = within(cardOf(ids[0]!));
    expect(liked.getByText('Fresh thought 1')).toBeTruthy();
    expect(liked.getByText('1')).toBeTruthy();
    // Written a moment ago: under a minute reads "Just now", never "1 minute ago".
    expect(liked.getByText(/ • Just now$/)).toBeTruthy();
  });

  // The flag decides whether the gifts block is present. The order of the remaining blocks is the
  // same in both flows.
  test.each([
    ['the coin flow', false, ['comments', 'gifts', 'recommendations']],
    ['the no-coins flow', true, ['comments', 'recommendations']],
  ])('in %s the About footer shows its blocks in order', async (_c, noCoins, order) => {
    app.store.dispatch(userActions.setUserFromFullUnlockMarketing(noCoins));
    open(COMMENTED);
    await headerShown();
    await waitFor(() => expect(screen.getByTestId('book_preview_recommendations')).toBeTruthy());
    // The query returns elements in tree order, and the anchored pattern admits the three outer
    // blocks and none of their children. Comparing the full list covers both the order and the
    // absence of gifts.
    const blocks = screen.queryAllByTestId(/^book_preview_(comments|gifts|recommendations)$/);
    expect(blocks).toEqual(order.map((name) => screen.getByTestId(`book_preview_${name}`)));
  });

  test('blocking a writer hides their card at once, without asking again', async () => {
    const chapterId = firstChapterOf(COMMENTED);
    const [top] = topLevelSeeded(chapterId).sort((a, b) => b.likes - a.likes);
    const requests = watchGraphqlRequests();
    try {
      open(COMMENTED);
      await headerShown();
      expect(cardOf(top!.id)).toBeTruthy();
      // Marks how many requests had gone out before the block. Later only those after this mark
      // are searched, since the first load rightly asked for the comments.
      const asked = requests.operations().length;

      await act(async () => app.store.dispatch(userActions.blockUsers(top!.writerId)));
      // Checked without waiting: the card must go with the store update itself, not after a new
      // answer.
      expect(screen.queryByTestId(`book_preview_comment_${top!.id}`)).toBeNull();
      expect(requests.operations().slice(asked)).not.toContain('CommentsListById');
    } finally {
      requests.restore();
    }
  });

  test('shows the pulsing cards while the comments load, and no header', async () => {
    const realFetch = globalThis.fetch;
    // Starts as a function that does nothing so that the finally block can call it at any point.
    // The promise executor below runs at once and swaps in the real resolver.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      // Holds back just the comments request, recognised by its text in the body. The other
      // requests pass through, so the rest of the preview can load around the pulsing cards.
      if (String(init?.body ?? '').includes('"operationName":"CommentsListById"')) await held;
      return realFetch(input, init);
    });
    try {
      open(COMMENTED);
      await waitFor(() => expect(screen.getByTestId('book_preview_comments_loading')).toBeTruthy());
      expect(screen.queryByTestId('book_preview_comments_header')).toBeNull();
      release();
      await headerShown();
      expect(screen.queryByTestId('book_preview_comments_loading')).toBeNull();
    } finally {
      // Releases again in case an expectation failed before the first call, so that no request is
      // left hanging. Resolving a promise twice has no effect.
      release();
      spy.mockRestore();
    }
  });

  test('a first chapter without comments shows no block at all', async () => {
    expect(topLevelSeeded(firstChapterOf(UNCOMMENTED))).toEqual([]);
    open(UNCOMMENTED);
    // The absence of the block means something only after the answer is in. Before that an empty
    // strip and a slow one could look alike.
    await commentsAnswered(firstChapterOf(UNCOMMENTED));
    expect(screen.queryByTestId('book_preview_comments')).toBeNull();
  });

  test('the header opens the first chapter’s comments of the previewed book', async () => {
    open(COMMENTED);
    await headerShown();
    press(screen.getByTestId('book_preview_comments_header'));
    await waitFor(() => expect(currentRoute()?.name).toBe(Reader.COMMENTS));
    // An exact comparison, so a param added to this route has to be added here as well.
    expect(currentRoute()?.params).toEqual({
      chapterId: firstChapterOf(COMMENTED),
      chapterNum: 1,
      book: { bookId: COMMENTED.id, name: COMMENTED.title },
    });
  });

  test('coming back to the preview loads the comments and the reading progress again', async () => {
    const chapterId = firstChapterOf(COMMENTED);
    const requests = watchGraphqlRequests();
    const sent = (name: string) => requests.operations().filter((op) => op === name).length;
    try {
      open(COMMENTED);
      await headerShown();
      await waitFor(() => expect(sent('GetBookById')).toBe(1));
      expect(sent('CommentsListById')).toBe(1);

      press(screen.getByTestId('book_preview_comments_header'));
      await waitFor(() => expect(currentRoute()?.name).toBe(Reader.COMMENTS));
      await addComment(chapterId, WRITTEN);
      // The comment is on the backend but not on screen, so its appearance after going back can be
      // put down to the new request.
      expect(screen.queryByText(WRITTEN)).toBeNull();

      await act(async () => navigationRef.goBack());
      await waitFor(() => expect(screen.getByText(WRITTEN)).toBeTruthy());
      // One request for the first load and one for the return. A third would mean the list is
      // fetched more often than the screen comes into focus.
      expect(sent('CommentsListById')).toBe(2);
      await waitFor(() => expect(sent('GetBookById')).toBe(2));
    } finally {
      requests.restore();
    }
  });

  test('without a first chapter no comments are asked for', async () => {
    const requests = watchGraphqlRequests();
    try {
      mountPreview({ store: app.store }, { book: { bookId: unknownId(), name: 'Nobody’s book' } });
      await waitFor(() => expect(screen.getByText('Something went wrong')).toBeTruthy());
      // Makes sure the preview got as far as asking for chapters. Without this wait the next check
      // could pass simply because it ran too early.
      await waitFor(() => expect(requests.operations()).toContain('GetBookChaptersCursor'));
      expect(requests.operations()).not.toContain('CommentsListById');
      expect(screen.queryByTestId('book_preview_comments')).toBeNull();
    } finally {
      requests.restore();
    }
  });
});
