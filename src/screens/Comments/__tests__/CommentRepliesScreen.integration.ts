/**
 * @jest-environment ./src/testing/jsdomBackendEnvironment.js
 */
import { createElement } from 'react';
import { Keyboard } from 'react-native';

import { CommentsRepo, commentQueryKeys, type Comment } from '@/comments';
import { getAppQueryClient, resetAppQueryClientForTests } from '@/api/client';
import { Login, Reader } from '@/core/navigation';
import { changeText, press, screen, waitFor, within } from '@/testing';
import {
  catalogue,
  chaptersOf,
  signInNewUser,
  startCatalogueBackend,
  stopCatalogueBackend,
  type CatalogueBackend,
} from '@/testing/catalogueBackend';
import { resetServices } from '@/testing/memoryServices';
import { currentRoute, HOME_ROUTE, mountScreen } from '@/testing/screenHarness';
import { resetApp, startApp, stopApps, type TestStore, setSignedInUser } from '@/testing/store';

import { CommentRepliesScreen } from '../CommentRepliesScreen';

/**
 * Shared by the whole file and started once, unlike `store`, which is replaced before each test.
 */
let backend: CatalogueBackend;
let store: TestStore;

/**
 * The lookups use `!`, so a catalogue without this book or with fewer than five chapters fails
 * while the file loads, before a test runs.
 */
const book = catalogue.bookBySlug.get('the-alphas-winter-oath')!;
const chapterId = chaptersOf(book)[4]!.id;

// `beforeEach` doesn't restart this backend, so the tests put `Date.now()` in their user ids to
// avoid sharing a user.
beforeAll(async () => {
  backend = await startCatalogueBackend();
});
afterAll(stopCatalogueBackend);
// The resets come before the sign-in and the app start, so the new store isn't built on the
// previous test's services or cached queries.
beforeEach(async () => {
  resetApp();
  resetServices();
  resetAppQueryClientForTests();
  await signInNewUser(backend);
  store = (await startApp()).store;
});
afterEach(stopApps);

/**
 * Changes the user on the auth side only. The app's store learns of it separately, through
 * `setSignedInUser`.
 */
async function signInAs(uid: string) {
  await backend.auth.signInWithCustomToken(await backend.server.handle.mintCustomToken(uid));
}

/** A comment written by `writer`, then the reader signed in to open its replies. */
async function threadBy(writer: string, reader: string): Promise<Comment> {
  // The order matters: the comment belongs to whoever is signed in when it is added, so the writer
  // has to come first and the reader second.
  await signInAs(writer);
  const parent = await CommentsRepo.getInstance().addCommentToChapter(chapterId, 'the head');
  await signInAs(reader);
  // Brings the store in line with the auth user, so the screen opens as the reader.
  setSignedInUser(store, reader);
  return parent;
}

/**
 * Chapter number 5 goes with index 4 of the chapter list. The parent comment travels in the
 * params, as the screen takes its head from there.
 */
function openReplies(parent: Comment) {
  return mountScreen(store, () => createElement(CommentRepliesScreen), [Login.WELCOME], {
    openedAs: Reader.COMMENT_REPLIES,
    params: {
      commentId: parent.id,
      chapterId,
      chapterNum: 5,
      bookId: book.id,
      bookName: book.title,
      parentComment: parent,
    },
  });
}

/**
 * Narrows queries to the head, because reply rows use the same test ids for their buttons. It
 * looks the row up on every call, so a row that has been replaced doesn't leave a test holding the
 * old one.
 */
const headRow = (parent: Comment) => within(screen.getByTestId(`comment_${parent.id}`));

/** Every GraphQL request that leaves the app, with the moment it left. */
function timedOperations() {
  // The spy records GraphQL calls and passes every request on to the implementation captured here,
  // so the backend still answers. Take that implementation before installing the recorder, or the
  // recorder would end up calling itself.
  const spy = jest.spyOn(globalThis, 'fetch');
  const sent: { name: string; at: number }[] = [];
  const original = spy.getMockImplementation();
  spy.mockImplementation((input, init) => {
    // `fetch` accepts a `Request`, a string or a `URL`; the last two both turn into the address
    // through `String`.
    const url = String(input instanceof Request ? input.url : input);
    if (url.endsWith('/client/graphql')) {
      // A call without a body is read as an empty object and recorded with an empty name, so it
      // can't match an operation a test looks for.
      const body = JSON.parse(String(init?.body ?? '{}')) as { operationName?: string };
      sent.push({ name: body.operationName ?? '', at: Date.now() });
    }
    return original ? original(input, init) : fetch.call(globalThis, input, init);
  });
  // `sent` is the live array, so tests see later requests in it too. Call `restore` in a
  // `finally`, or the recorder would outlast a failed test.
  return { sent, restore: () => spy.mockRestore() };
}

describe('a comment’s replies screen', () => {
  test('the head comment’s heart likes it at once, and a second press takes the like back', async () => {
    const reader = `reader-${Date.now()}`;
    const parent = await threadBy(`writer-${Date.now()}`, reader);
    await openReplies(parent);
    await waitFor(() => expect(headRow(parent).getByTestId('comment_likes')).toBeTruthy());
    // A function, so that each retry of `waitFor` reads the current text.
    const likes = () =>
      (headRow(parent).getByTestId('comment_likes') as unknown as HTMLElement).textContent;

    press(headRow(parent).getByTestId('comments_gifts_like'));
    await waitFor(() => expect(likes()).toBe('1'));
    // The count on screen can change before the server has stored the like, so the reaction is
    // also read back from the repository, with retries.
    await waitFor(async () => {
      const page = await CommentsRepo.getInstance().getCommentsByChapterId(
        chapterId,
        'DATE',
        'DESC',
        null,
        50,
      );
      expect(page.comments.find((comment) => comment.id === parent.id)?.userReaction).toBe('LIKE');
    });

    // The same button undoes the like. The stored comment must then show both `NOTHING` and 0
    // likes, so clearing only one of them would fail.
    press(headRow(parent).getByTestId('comments_gifts_like'));
    await waitFor(() => expect(likes()).toBe('0'));
    await waitFor(async () => {
      const page = await CommentsRepo.getInstance().getCommentsByChapterId(
        chapterId,
        'DATE',
        'DESC',
        null,
        50,
      );
      const stored = page.comments.find((comment) => comment.id === parent.id);
      expect([stored?.userReaction, stored?.likes]).toEqual(['NOTHING', 0]);
    });
  });

  test('a reply added is read again twice, one after the other, 1000 ms after it went through', async () => {
    const parent = await threadBy(`writer-${Date.now()}`, `reader-${Date.now()}`);
    await openReplies(parent);
    await waitFor(() => expect(headRow(parent).getByTestId('comments_gifts_like')).toBeTruthy());
    // Recording starts after the screen is up, so reads sent before this point don't count towards
    // the two expected below.
    const requests = timedOperations();
    try {
      changeText(screen.getByTestId('add_comment_field'), 'a reply');
      press(await screen.findByTestId('send_comment_button'));
      // The timeout leaves room for the 1000 ms pause and for two reads that follow one another.
      await waitFor(
        () =>
          expect(
            requests.sent.filter((request) => request.name === 'CommentsRepliesByCommentId'),
          ).toHaveLength(2),
        { timeout: 5000 },
      );
      const added = requests.sent.find((request) => request.name === 'AddNewComment')!;
      const reads = requests.sent.filter(
        (request) => request.name === 'CommentsRepliesByCommentId',
      );
      // Measured from the moment the add request left: if that was at 200, the first read may not
      // leave before 1200.
      expect(reads[0]!.at - added.at).toBeGreaterThanOrEqual(1000);
      await waitFor(() => expect(screen.getByText('a reply')).toBeTruthy());
    } finally {
      requests.restore();
    }
  });

  test('a reply added or deleted leaves the chapter’s cached comment lists as they are', async () => {
    const reader = `reader-${Date.now()}`;
    const parent = await threadBy(`writer-${Date.now()}`, reader);
    const listKey = commentQueryKeys.chapter(chapterId, 'DATE');
    // Puts an entry in the cache so that there is something to invalidate. Without it
    // `getQueryState` would return undefined, and the check for `false` would fail.
    getAppQueryClient().setQueryData(listKey, { pages: [], pageParams: [] });
    const stale = () => getAppQueryClient().getQueryState(listKey)?.isInvalidated;
    await openReplies(parent);
    await waitFor(() => expect(headRow(parent).getByTestId('comments_gifts_like')).toBeTruthy());
    const requests = timedOperations();
    const reads = () =>
      requests.sent.filter((request) => request.name === 'CommentsRepliesByCommentId').length;
    try {
      changeText(screen.getByTestId('add_comment_field'), 'a passing reply');
      press(await screen.findByTestId('send_comment_button'));
      await waitFor(() => expect(reads()).toBe(2), { timeout: 5000 });
      await waitFor(() => expect(screen.getByText('a passing reply')).toBeTruthy());
      expect(stale()).toBe(false);

      // The pattern also matches ids such as `comment_likes`, so the text picks out the row, and
      // the head is ruled out by identity.
      const reply = screen
        .getAllByTestId(/^comment_/)
        .find(
          (row) =>
            within(row).queryByText('a passing reply') &&
            row !== screen.getByTestId(`comment_${parent.id}`),
        )!;
      press(within(reply).getByTestId('comments_delete'));
      // The count is cumulative: two reads after the add and two more after the deletion make 4.
      await waitFor(() => expect(reads()).toBe(4), { timeout: 5000 });
      expect(stale()).toBe(false);
    } finally {
      requests.restore();
    }
  });

  test('the close button only goes back: the keyboard is left to the leaving screen', async () => {
    const parent = await threadBy(`writer-${Date.now()}`, `reader-${Date.now()}`);
    // Checked only once the route has changed, so a dismissal made while going back would be
    // caught as well.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    try {
      await openReplies(parent);
      press(screen.getByTestId('comments_screen_close'));
      await waitFor(() => expect(currentRoute()?.name).toBe(HOME_ROUTE));
      expect(dismiss).not.toHaveBeenCalled();
    } finally {
      dismiss.mockRestore();
    }
  });

  test('the screen leaves when its head comment is deleted', async () => {
    const writer = `writer-${Date.now()}`;
    // The same id is writer and reader, which makes the head the reader's own comment.
    const parent = await threadBy(writer, writer);
    await openReplies(parent);
    await waitFor(() => expect(headRow(parent).getByTestId('comments_delete')).toBeTruthy());
    press(headRow(parent).getByTestId('comments_delete'));
    await waitFor(() => expect(currentRoute()?.name).toBe(HOME_ROUTE));
  });
});
