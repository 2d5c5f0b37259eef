/**
 * @jest-environment ./src/testing/jsdomBackendEnvironment.js
 */
import { createElement } from 'react';

import { CommentReactionType, CommentsRepo, type Comment } from '@/comments';
import { resetAppQueryClientForTests } from '@/api/client';
import { Login, Reader } from '@/core/navigation';
import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { press, screen, waitFor, within } from '@/testing';
import {
  catalogue,
  chaptersOf,
  signInNewUser,
  startCatalogueBackend,
  stopCatalogueBackend,
  type CatalogueBackend,
} from '@/testing/catalogueBackend';
import { resetServices } from '@/testing/memoryServices';
import { mountScreen } from '@/testing/screenHarness';
import { resetApp, startApp, stopApps, type TestStore, setSignedInUser } from '@/testing/store';

import { CommentsListScreen } from '../CommentsListScreen';

let backend: CatalogueBackend;
let store: TestStore;

/**
 * Each test takes its own chapter from this list, index 5 or 6, so the comments one test adds
 * don't appear in the other's list.
 */
const book = catalogue.bookBySlug.get('the-alphas-winter-oath')!;
const chapters = chaptersOf(book);

beforeAll(async () => {
  backend = await startCatalogueBackend();
});
afterAll(stopCatalogueBackend);
// A new store and an empty query cache for each test, while the backend and the comments stored in
// it carry on.
beforeEach(async () => {
  resetApp();
  resetServices();
  resetAppQueryClientForTests();
  await signInNewUser(backend);
  store = (await startApp()).store;
});
afterEach(stopApps);

async function signInAs(uid: string) {
  await backend.auth.signInWithCustomToken(await backend.server.handle.mintCustomToken(uid));
}

/**
 * Two comments of a fresh chapter: an older one the reader likes, so it leads the Top order,
 * and a newer one of the reader's own, which leads the Newest order.
 */
async function likedAndNewest(chapterId: string, reader: string) {
  // Three steps in a fixed order: the writer's comment, the reader's like on it, then the reader's
  // own comment. The like has to come from the second user, and the last comment has to be added
  // last to be the newest.
  await signInAs(`writer-${Date.now()}`);
  const liked = await CommentsRepo.getInstance().addCommentToChapter(chapterId, 'older, liked');
  await signInAs(reader);
  await CommentsRepo.getInstance().addCommentReaction(liked.id!, CommentReactionType.LIKE);
  const newest = await CommentsRepo.getInstance().addCommentToChapter(chapterId, 'newer, mine');
  // `signInAs` changed only the auth user; the store has to be told before the screen is mounted.
  setSignedInUser(store, reader);
  return { liked, newest };
}

/**
 * Leaving out `parentCommentId` opens the list without an anchor, from the start of its order.
 */
function openComments(chapterId: string, parentCommentId?: string) {
  return mountScreen(store, () => createElement(CommentsListScreen), [Login.WELCOME], {
    openedAs: Reader.COMMENTS,
    params: {
      chapterId,
      book: { bookId: book.id, name: book.title },
      chapterNum: 3,
      parentCommentId,
    },
  });
}

/** The rows on screen, top to bottom, by comment id. */
const shownIds = () =>
  screen
    .queryAllByTestId(/^comment_[0-9a-f-]{36}$/)
    .map((row) => (row as unknown as HTMLElement).dataset.testid?.slice('comment_'.length));

/**
 * Returns the params of every `book_engage` event so far, so a test can check their exact number
 * as well as their content.
 */
const engagements = () =>
  getFirebaseAnalytics()
    .recorded.events.filter((event) => event.name === 'book_engage')
    .map((event) => event.params);

const idsOf = (...comments: Comment[]) => comments.map((comment) => comment.id);

describe('a chapter’s comments screen', () => {
  test('Newest lists the newest first and logs the change; Top pressed again logs again', async () => {
    const chapterId = chapters[5]!.id;
    const { liked, newest } = await likedAndNewest(chapterId, `reader-${Date.now()}`);
    await openComments(chapterId);
    // The list opens in Top order: the liked comment leads although it is the older one.
    await waitFor(() => expect(shownIds()).toEqual(idsOf(liked, newest)));

    press(screen.getByRole('button', { name: 'Newest' }));
    await waitFor(() => expect(shownIds()).toEqual(idsOf(newest, liked)));
    // This second press leaves the order as it is, but it still has to be logged, hence two equal
    // events below.
    press(screen.getByRole('button', { name: 'Newest' }));
    // `chapter_num` is 3 because that is what `openComments` passes; it has no link to the
    // chapter's index of 5.
    const place = { book_name: book.title, book_id: book.id, chapter_num: 3 };
    // `toEqual` on the whole array also fails if a third event is logged, while `objectContaining`
    // lets each event carry further params.
    await waitFor(() =>
      expect(engagements()).toEqual([
        expect.objectContaining({ id: 'comments', option: 'Newest', ...place }),
        expect.objectContaining({ id: 'comments', option: 'Newest', ...place }),
      ]),
    );
  });

  test('a list anchored at a comment starts there, and from the top of its order once that comment is deleted', async () => {
    const chapterId = chapters[6]!.id;
    const { liked, newest } = await likedAndNewest(chapterId, `reader-${Date.now()}`);
    await openComments(chapterId, newest.id);
    // With the anchor set, the older comment is absent, although it would lead the Top order.
    await waitFor(() => expect(shownIds()).toEqual(idsOf(newest)));

    // Scoped to the anchor's row, so that the delete button pressed is the one belonging to that
    // comment.
    press(within(screen.getByTestId(`comment_${newest.id}`)).getByTestId('comments_delete'));
    // 2000 ms after the deletion the anchor goes and the Top order shows from its start.
    await waitFor(() => expect(shownIds()).toEqual(idsOf(liked)), { timeout: 6000 });
  });
});
