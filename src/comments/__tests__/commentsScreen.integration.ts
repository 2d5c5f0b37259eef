/**
 * @jest-environment ./src/testing/jsdomBackendEnvironment.js
 */
import { createElement, Fragment, useEffect } from 'react';

import { isLoadedChapter } from '@/book/content';
import {
  AddCommentInput,
  CommentComponent,
  CommentsListBody,
  CommentsRepo,
  useAddCommentToChapter,
  useChapterCommentsScreen,
  useCommentReplies,
  useCommentsByChapterId,
  type Comment,
} from '@/comments';
import { CommentsOrderingField } from '@/api';
import { resetAppQueryClientForTests } from '@/api/client';
import { act, changeText, press, screen, waitFor, within } from '@/testing';
import {
  catalogue,
  chaptersOf,
  signInNewUser,
  startCatalogueBackend,
  stopCatalogueBackend,
  unknownId,
  type CatalogueBackend,
} from '@/testing/catalogueBackend';
import { openBook } from '@/testing/readerContent';
import { mountScreen } from '@/testing/screenHarness';
import { resetApp, startApp, stopApps, type TestStore, setSignedInUser } from '@/testing/store';

let backend: CatalogueBackend;
let store: TestStore;

const book = catalogue.bookBySlug.get('the-alphas-winter-oath')!;
/**
 * Index 2 is the third chapter, which is why the components below are given chapterNum 3.
 */
const chapterId = chaptersOf(book)[2]!.id;

beforeAll(async () => {
  backend = await startCatalogueBackend();
});
afterAll(stopCatalogueBackend);
// The app state and the query cache are emptied before the sign-in and the app start, so lists
// cached by an earlier test cannot answer for this one. The store is taken last, from the app just
// started.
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
    // Scrolling plays no part in what these tests assert, so the callback does nothing.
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
    // The list hands over just the comment, so the chapter and book details are closed over here
    // from the component's id and the shared book.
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
    // An id the catalogue does not know makes the first load fail. The absence of the empty state
    // is checked after the error has appeared, since before that neither might be drawn.
    await mountScreen(store, () => createElement(ChapterComments, { id: unknownId() }));
    await waitFor(() => expect(screen.getByTestId('something_went_wrong_try_again')).toBeTruthy());
    expect(screen.queryByTestId('comments_empty')).toBeNull();
  });

  test('markup a writer typed is drawn as the plain text it is', async () => {
    const text = '<img src=x onerror=alert(1)> <b>loud</b>';
    await CommentsRepo.getInstance().addCommentToChapter(chapterId, text);
    await mountScreen(store, () => createElement(ChapterComments, { id: chapterId }));
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    // Were the markup parsed, the bold element would hold the text "loud" by itself and this query
    // would find it. Drawn as plain text, the word is just part of the longer string matched
    // above.
    expect(screen.queryByText('loud')).toBeNull();
  });

  test('the writer deletes their own comment with the bin; others get the actions menu instead', async () => {
    const mine = await CommentsRepo.getInstance().addCommentToChapter(chapterId, 'my own words');
    // Ownership is decided against the store's user, so the store is given the id the backend
    // returned as the comment's author, before the screen mounts.
    setSignedInUser(store, mine.author!.id);
    await mountScreen(store, () => createElement(ChapterComments, { id: chapterId }));
    await waitFor(() => expect(screen.getByText('my own words')).toBeTruthy());
    // The lookups are confined to this comment's row, because other comments in the chapter may
    // carry the same test ids.
    const row = within(screen.getByTestId(`comment_${mine.id}`));
    expect(row.queryByTestId('comments_more_options')).toBeNull();
    press(row.getByTestId('comments_delete'));
    // The deletion is confirmed by asking the backend itself, not the screen, and repeated until
    // the id is gone. Newest first with a limit of 100 keeps the fresh comment within the page
    // read, so its absence means it was deleted and not merely pushed to a later page.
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

  test('a comment posted here is counted on the open chapter once the newest list is read, as its bars show it', async () => {
    // The time in the token's id gives this test a writer of its own, apart from the user signed
    // in before each test.
    await backend.auth.signInWithCustomToken(
      await backend.server.handle.mintCustomToken(`writer-${Date.now()}`),
    );
    // Posted before the book is opened, so the chapter loads with a count above zero and the list
    // has a known first text to wait for.
    await CommentsRepo.getInstance().addCommentToChapter(chapterId, 'said before');
    await openBook(store, { bookId: book.id, chapterId });
    // Reads the store afresh on each call. A chapter that is missing or not loaded gives
    // undefined, not zero.
    const openCount = () => {
      const entry = store
        .getState()
        .Content.chapters.find((chapter) => chapter?.chapterId === chapterId);
      return isLoadedChapter(entry) ? entry.commentsCount : undefined;
    };
    const before = openCount();
    // This also fails for undefined, so it proves the chapter is loaded and lets the last line use
    // the count as a number.
    expect(before).toBeGreaterThan(0);

    // The screen's list and its input, wired as the screen wires them.
    function ListWithInput() {
      const state = useChapterCommentsScreen({
        chapterId,
        bookId: book.id,
        bookName: book.title,
        chapterNum: 3,
        scrollToTop: () => undefined,
      });
      return createElement(
        Fragment,
        null,
        state.comments.map((comment) => createElement('p', { key: comment.id }, comment.content)),
        createElement(AddCommentInput, {
          bookId: book.id,
          bookName: book.title,
          chapterId,
          chapterNum: 3,
          onCommentAdded: state.onCommentAdded,
        }),
      );
    }
    await mountScreen(store, () => createElement(ListWithInput));
    // The list must have loaded before anything is typed, so that the new text can appear only as
    // the result of sending it.
    await waitFor(() => expect(screen.getByText('said before')).toBeTruthy());
    changeText(screen.getByTestId('add_comment_field'), 'said just now');
    press(screen.getByTestId('send_comment_button'));
    await waitFor(() => expect(screen.getByText('said just now')).toBeTruthy());
    // The chapter's count is waited for separately from the list, since the store may change after
    // the text is drawn. It must rise by exactly one: a count of 5 before has to read 6 after.
    await waitFor(() => expect(openCount()).toBe(before! + 1));
  });
});

describe('the comment hooks', () => {
  test('an added comment or reply is written into no cached list; the lists show it once read again', async () => {
    await backend.auth.signInWithCustomToken(
      await backend.server.handle.mintCustomToken(`writer-${Date.now()}`),
    );
    const parent = await CommentsRepo.getInstance().addCommentToChapter(chapterId, 'a thread');
    let hooks!: {
      newest: ReturnType<typeof useCommentsByChapterId>;
      replies: ReturnType<typeof useCommentReplies>;
      add: ReturnType<typeof useAddCommentToChapter>;
    };
    function Probe() {
      const newest = useCommentsByChapterId({ chapterId, sortBy: CommentsOrderingField.Date });
      const replies = useCommentReplies({ commentId: parent.id });
      const add = useAddCommentToChapter();
      // Without a dependency list the effect runs after every render, so the outer variable holds
      // the latest results of the three hooks.
      useEffect(() => {
        hooks = { newest, replies, add };
      });
      return null;
    }
    await mountScreen(store, () => createElement(Probe));
    // Both lists have to be loaded before anything is added. A first load still under way could
    // otherwise bring the new comment in by itself and hide whether the cache was written.
    await waitFor(() => expect(hooks.newest.commentsList[0]?.id).toBe(parent.id));
    await waitFor(() => expect(hooks.replies.isSuccess).toBe(true));
    // A function, so that each call reads the current list, whereas the count below is a fixed
    // number to compare against later.
    const contents = () => hooks.newest.commentsList.map((comment) => comment.content);
    const count = hooks.newest.commentsCount;

    await act(() => hooks.add.mutateAsync({ chapterId, commentText: 'top level' }));
    await act(() =>
      hooks.add.mutateAsync({ chapterId, commentText: 'an answer', replyToId: parent.id }),
    );
    expect(contents()).not.toContain('top level');
    expect(hooks.newest.commentsCount).toBe(count);
    // A comment without a repliesCount is treated as having none, so both a missing value and 0
    // pass.
    expect(hooks.newest.commentsList[0]?.repliesCount ?? 0).toBe(0);
    expect(hooks.replies.repliesList).toEqual([]);

    // The lists are read again one after the other inside act, so the renders they cause are
    // applied before the assertions.
    await act(async () => {
      await hooks.newest.refetch();
      await hooks.replies.refetch();
    });
    expect(contents()[0]).toBe('top level');
    // Two comments were added, yet the count rises by one: the answer belongs to its parent's
    // replies and not to the chapter's top-level count.
    expect(hooks.newest.commentsCount).toBe(count + 1);
    // The replies reach the probe through a later render and its effect, hence the wait.
    await waitFor(() =>
      expect(hooks.replies.repliesList.map((reply) => reply.content)).toEqual(['an answer']),
    );
  });
});
