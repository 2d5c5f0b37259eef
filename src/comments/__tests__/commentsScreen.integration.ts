/**
 * @jest-environment ./src/testing/jsdomBackendEnvironment.js
 */
import { createElement } from 'react';

import {
  CommentComponent,
  CommentsListBody,
  CommentsRepo,
  useChapterCommentsScreen,
  type Comment,
} from '@/comments';
import { resetAppQueryClientForTests } from '@/api/client';
import { userActions } from '@/store';
import { press, screen, waitFor, within } from '@/testing';
import {
  catalogue,
  chaptersOf,
  signInNewUser,
  startCatalogueBackend,
  stopCatalogueBackend,
  unknownId,
  type CatalogueBackend,
} from '@/testing/catalogueBackend';
import { mountScreen } from '@/testing/screenHarness';
import { resetApp, startApp, stopApps, type TestStore } from '@/testing/store';

let backend: CatalogueBackend;
let store: TestStore;

const book = catalogue.bookBySlug.get('the-alphas-winter-oath')!;
const chapterId = chaptersOf(book)[2]!.id;

beforeAll(async () => {
  backend = await startCatalogueBackend();
});
afterAll(stopCatalogueBackend);
beforeEach(async () => {
  resetApp();
  resetAppQueryClientForTests();
  await signInNewUser(backend);
  store = (await startApp()).store;
});
afterEach(stopApps);

// What the comments screen composes: its state hook and the list with its states.
function ChapterComments({ id }: { id: string }) {
  const state = useChapterCommentsScreen({
    chapterId: id,
    bookId: book.id,
    bookName: book.title,
    chapterNum: 3,
    scrollToTop: () => undefined,
  });
  return createElement(CommentsListBody, {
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
        chapterId: id,
        chapterNum: 3,
        bookId: book.id,
        bookName: book.title,
      }),
  });
}

describe('a chapter’s comments screen', () => {
  test('a failed first load shows the error with a retry, not the empty state', async () => {
    await mountScreen(store, () => createElement(ChapterComments, { id: unknownId() }));
    await waitFor(() => expect(screen.getByTestId('something_went_wrong_try_again')).toBeTruthy());
    expect(screen.queryByTestId('comments_empty')).toBeNull();
  });

  test('markup a writer typed is drawn as the plain text it is', async () => {
    const text = '<img src=x onerror=alert(1)> <b>loud</b>';
    await CommentsRepo.getInstance().addCommentToChapter(chapterId, text);
    await mountScreen(store, () => createElement(ChapterComments, { id: chapterId }));
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    expect(screen.queryByText('loud')).toBeNull();
  });

  test('the writer deletes their own comment with the bin; others get the actions menu instead', async () => {
    const mine = await CommentsRepo.getInstance().addCommentToChapter(chapterId, 'my own words');
    store.dispatch(userActions.setUserId(mine.author!.id));
    await mountScreen(store, () => createElement(ChapterComments, { id: chapterId }));
    await waitFor(() => expect(screen.getByText('my own words')).toBeTruthy());
    const row = within(screen.getByTestId(`comment_${mine.id}`));
    expect(row.queryByTestId('comments_more_options')).toBeNull();
    press(row.getByTestId('comments_delete'));
    await waitFor(async () => {
      const page = await CommentsRepo.getInstance().getCommentsByChapterId(
        chapterId,
        'DATE',
        'DESC',
        null,
        100,
      );
      expect(page.comments.map((comment) => comment.id)).not.toContain(mine.id);
    });
  });
});
