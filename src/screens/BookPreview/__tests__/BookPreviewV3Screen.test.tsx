/*
 * Drives the whole preview screen from the outside: it mounts the screen in a small navigation
 * stack, presses its controls, and checks the route that results and the book and chapter handed
 * to the store. The backend is a stub whose answers live in ctx.answers and are read as each
 * request arrives, so a test changes them before it calls openPreview. openPreview comes first in
 * each test body that renders, and showChapters must follow it before a chapter row can be
 * pressed. Route changes and dialogs arrive asynchronously, which is why presses are followed by
 * waitFor.
 */
import { analyticsHelper, type AnalyticsParams } from '@/analytics';
import { Modal, Navigation, Reader } from '@/core/navigation';
import { contentActions } from '@/book/content';
import { getRecordingShare } from '@/platform/share';
import { selectorIsMatureContentAccepted } from '@/store';
import { act, press, screen, waitFor, within } from '@/testing';
import { settle } from '@/testing/settle';

import {
  BOOK_ID,
  OTHER_BOOK_ID,
  chapterIdOf,
  currentRoute,
  endPreviewTest,
  mountPreview,
  openedBooks,
  previewLoaded,
  startPreviewTest,
  type PreviewTest,
} from './previewHarness';

/**
 * Replaced before each test, so the helpers below read it when they are called and must not copy
 * its store or answers at module level.
 */
let ctx: PreviewTest;

beforeEach(async () => {
  ctx = await startPreviewTest();
  // The recording share object is fetched again through getRecordingShare, so what one test
  // recorded would still be there in the next. The share test expects exactly one entry and
  // depends on this reset.
  getRecordingShare().clearRecordedForTests();
});
afterEach(() => endPreviewTest(ctx));

// A book tapped in a light list carries the converters' default age.
const TAPPED = { bookId: BOOK_ID, name: 'The Tide Keeper', restrict: '0' };
/**
 * The place and screenType given here are the values the Read Now test later looks for in the
 * reader's params, which shows that they travel from the tap through the preview.
 */
const ROUTE = { book: TAPPED, place: 'section.top', screenType: 'main' };

/**
 * Sets the age rating before mounting, because the book request goes out on mount and is answered
 * with whatever the rating is at that moment. TAPPED keeps its restrict of '0' throughout, so
 * openPreview(18) gives a tapped book and a fetched book that disagree, and the fetched one has to
 * win.
 */
async function openPreview(restrict: number | null = 0) {
  ctx.answers.restrict = restrict;
  mountPreview(ctx, ROUTE);
  await previewLoaded(ctx);
}

/**
 * The chapter rows are reached through their tab. Waiting for row 1 means the list has been
 * answered and drawn, so a caller may press a row straight away.
 */
async function showChapters() {
  press(screen.getByTestId('book_preview_tab_chapters'));
  await waitFor(() => expect(screen.getByTestId('toc_bp_1')).toBeTruthy());
}

/**
 * Uses a query that returns null instead of throwing, so the same helper can be waited on for both
 * the appearance and the disappearance of the dialog.
 */
const consentShown = () => screen.queryByTestId('adult_notice_yes_btn') !== null;

describe('reading and listening from the preview', () => {
  test('Read Now opens the reader at its start chapter with the place and screen of the tap', async () => {
    await openPreview(0);
    press(screen.getByTestId('book_preview_read'));
    await waitFor(() => expect(currentRoute()?.name).toBe(Reader.READER));
    expect(currentRoute()?.params).toMatchObject({ place: 'section.top', screenType: 'main' });
    // The list is compared as a whole, so a second request to open a book would fail the test too.
    // A chapterId of null stands for no particular chapter, unlike the row test below, which
    // expects a concrete id.
    expect(openedBooks(ctx)).toEqual([
      expect.objectContaining({ bookId: BOOK_ID, chapterId: null }),
    ]);
  });

  test('a chapter row opens the reader at that chapter', async () => {
    await openPreview(0);
    await showChapters();
    press(screen.getByTestId('toc_bp_2'));
    await waitFor(() => expect(currentRoute()?.name).toBe(Reader.READER));
    expect(openedBooks(ctx)).toEqual([
      expect.objectContaining({ bookId: BOOK_ID, chapterId: chapterIdOf(2) }),
    ]);
  });

  test('the last loaded chapter row has its own test id', async () => {
    await openPreview(0);
    await showChapters();
    // The harness answers with three chapters and no next page, so the third row is the last one.
    // It carries toc_bp_last in place of toc_bp_3, and a test that wants that row must use the
    // former.
    expect(screen.getByTestId('toc_bp_last')).toBeTruthy();
    expect(screen.queryByTestId('toc_bp_3')).toBeNull();
  });

  test('Listen on a first chapter without audio opens the player, then says audio is coming', async () => {
    // Makes the chapter details come back with a null audio. It is set before the mount so that it
    // holds whenever the preview asks for them.
    ctx.answers.audio = null;
    await openPreview(0);
    press(screen.getByTestId('book_preview_listen'));
    await waitFor(() => expect(currentRoute()?.name).toBe(Modal.AUDIO_PLAYER));
    expect(currentRoute()?.params).toMatchObject({ place: 'main' });
    await waitFor(() => expect(screen.getByText('Audio coming soon')).toBeTruthy());
  });
});

describe('a book rated 18 or more', () => {
  // Each row gives a label, the control to press, the route expected after a yes, and the chapter
  // expected in the store. The last column differs on purpose: Read Now passes null, Listen leaves
  // the chapter undefined, and row 2 passes its own id.
  test.each([
    ['Read Now', 'book_preview_read', Reader.READER, null],
    ['Listen', 'book_preview_listen', Modal.AUDIO_PLAYER, undefined],
    ['a chapter row', 'toc_bp_2', Reader.READER, chapterIdOf(2)],
  ])('%s asks for consent first, and yes opens what was asked', async (_c, id, route, chapter) => {
    await openPreview(18);
    // Read Now and Listen can be pressed right after the load, while a chapter row first needs its
    // tab to be opened.
    if (id.startsWith('toc_bp')) await showChapters();
    press(screen.getByTestId(id));
    await waitFor(() => expect(consentShown()).toBe(true));
    // The dialog must hold the action back: until the answer is given the preview stays the
    // current route.
    expect(currentRoute()?.name).toBe(Modal.BOOK_PREVIEW);

    press(screen.getByTestId('adult_notice_yes_btn'));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    expect(selectorIsMatureContentAccepted(ctx.store.getState())).toBe(true);
    // One entry in the list means that the press which raised the dialog opened nothing by itself,
    // and that the yes opened the book once.
    expect(openedBooks(ctx)).toEqual([
      expect.objectContaining({ bookId: BOOK_ID, chapterId: chapter }),
    ]);
  });

  test('asks once: after a yes every entry point opens directly', async () => {
    await openPreview(18);
    press(screen.getByTestId('book_preview_read'));
    await waitFor(() => expect(consentShown()).toBe(true));
    press(screen.getByTestId('adult_notice_yes_btn'));
    await waitFor(() => expect(currentRoute()?.name).toBe(Reader.READER));
    // The dialog has to be gone before the second half starts, otherwise the final check could see
    // the first dialog and not a new one.
    await waitFor(() => expect(consentShown()).toBe(false));
    await act(async () => ctx.store.dispatch(contentActions.clearContent()));

    // Going back runs inside act so that the preview is current again and its updates are flushed
    // before the Chapters tab is pressed.
    await act(async () => Navigation.goBack());
    await showChapters();
    press(screen.getByTestId('toc_bp_1'));
    await waitFor(() => expect(currentRoute()?.name).toBe(Reader.READER));
    expect(consentShown()).toBe(false);
  });

  test('no opens nothing, and a later Read Now asks again without the cancelled chapter', async () => {
    await openPreview(18);
    await showChapters();
    press(screen.getByTestId('toc_bp_2'));
    await waitFor(() => expect(consentShown()).toBe(true));
    // The label is matched exactly, including its typographic apostrophe. A straight one would
    // find nothing.
    press(screen.getByLabelText('No, I’m under 18'));
    await waitFor(() => expect(consentShown()).toBe(false));
    expect(currentRoute()?.name).toBe(Modal.BOOK_PREVIEW);
    expect(selectorIsMatureContentAccepted(ctx.store.getState())).toBe(false);

    press(screen.getByTestId('book_preview_read'));
    await waitFor(() => expect(consentShown()).toBe(true));
    press(screen.getByTestId('adult_notice_yes_btn'));
    await waitFor(() => expect(currentRoute()?.name).toBe(Reader.READER));
    // Two things are proved at once. The refused press on row 2 left no entry, and the later Read
    // Now carries null, so the pending chapter was dropped together with the refusal.
    expect(openedBooks(ctx)).toEqual([expect.objectContaining({ chapterId: null })]);
  });

  test('a book whose full record says under 18 opens without asking', async () => {
    await openPreview(16);
    press(screen.getByTestId('book_preview_read'));
    // No yes is pressed here. With the dialog in the way the route would stay on the preview and
    // this wait would time out, so reaching the reader is the proof that 16 does not ask.
    await waitFor(() => expect(currentRoute()?.name).toBe(Reader.READER));
  });
});

describe('what the preview shows', () => {
  test('failed recommendations fail the load: the error toast, and no fetched book or row', async () => {
    ctx.answers.recommendations = 'fail';
    await openPreview(0);
    await waitFor(() => expect(screen.getByText('Something went wrong')).toBeTruthy());
    // The book request itself is answered normally here. Its description is still missing, so one
    // failed request holds back the result of the whole load and not just the recommendations row.
    expect(screen.queryByText('A lighthouse keeper falls for a storm.')).toBeNull();
    expect(screen.queryByTestId('book_preview_recommendations')).toBeNull();
  });

  test('the head counts the fetched book’s comments, not the first chapter’s list', async () => {
    await openPreview(0);
    await waitFor(() =>
      expect(within(screen.getByTestId('book_preview_comment')).getByText('14')).toBeTruthy(),
    );
    // The two sources disagree in the harness: the book says 14 comments and the comments list
    // says 0. Looking again after things have settled catches a late list answer that would
    // replace the 14.
    await settle();
    expect(within(screen.getByTestId('book_preview_comment')).getByText('14')).toBeTruthy();
  });

  test('a recommended book opens a preview of its own', async () => {
    await openPreview(0);
    await waitFor(() =>
      expect(screen.getByTestId('book_preview_recommendations_book_2')).toBeTruthy(),
    );
    press(screen.getByTestId('book_preview_recommendations_book_2'));
    // Waits on the params and not on the route name, because the name is the same for both
    // previews and would match before anything had happened.
    await waitFor(() =>
      expect(currentRoute()?.params).toMatchObject({ book: { name: 'Recommended 2' } }),
    );
    expect(currentRoute()?.name).toBe(Modal.BOOK_PREVIEW);
  });

  test('the comments entry opens the comments of the book on screen, not the last one read', async () => {
    await openPreview(0);
    // Puts a different book into the content section while the preview is open. A comments entry
    // that read its book from the store would then open OTHER_BOOK_ID.
    await act(async () => ctx.store.dispatch(contentActions.setBookId({ bookId: OTHER_BOOK_ID })));
    await waitFor(() => expect(screen.getByTestId('book_preview_comment')).toBeTruthy());
    press(screen.getByTestId('book_preview_comment'));
    await waitFor(() => expect(currentRoute()?.name).toBe(Reader.COMMENTS));
    expect(currentRoute()?.params).toMatchObject({
      chapterNum: 1,
      book: { bookId: BOOK_ID, name: 'The Tide Keeper' },
    });
  });

  test('saving the book shows a toast and marks the bookmark', async () => {
    await openPreview(0);
    press(screen.getByTestId('book_preview_bookmark'));
    await waitFor(() => expect(screen.getByTestId('book_preview_bookmark_active')).toBeTruthy());
    expect(screen.getByText('Added to Library')).toBeTruthy();
  });

  test('the gift button engages the book with a chapter number that holds no value', async () => {
    const engaged: AnalyticsParams[] = [];
    analyticsHelper.registerEventsLogger({
      getName: () => 'preview_gift_journal',
      logEvent: (name, params) => {
        // Other events also reach this logger, so they are filtered out and the count below
        // concerns book_engage alone.
        if (name === 'book_engage') engaged.push(params);
      },
    });
    await openPreview(0);
    await waitFor(() => expect(screen.getByTestId('book_preview_send_gift')).toBeTruthy());
    press(screen.getByTestId('book_preview_send_gift'));
    await waitFor(() => expect(engaged).toHaveLength(1));
    // Key order is part of the expectation, so the names are compared as a list. It also shows
    // that chapter_num is present as a key, which the undefined check at the end could not tell
    // from a missing one.
    expect(Object.keys(engaged[0] ?? {}).slice(0, 5)).toEqual([
      'id',
      'option',
      'book_name',
      'book_id',
      'chapter_num',
    ]);
    expect(engaged[0]).toMatchObject({ id: 'book_preview', option: 'send_gift', book_id: BOOK_ID });
    expect(engaged[0]?.chapter_num).toBeUndefined();
  });

  test('share and report within the shared lock run share only', async () => {
    await openPreview(0);
    press(screen.getByTestId('book_preview_share'));
    // Pressed with no wait after share, so that it falls inside the lock the two buttons share.
    // Waiting between them could let the lock run out and the report screen open.
    press(screen.getByTestId('book_preview_flag'));
    await waitFor(() => expect(getRecordingShare().recorded).toHaveLength(1));
    expect(getRecordingShare().recorded[0]?.url).toMatch(/^https?:\/\//);
    expect(currentRoute()?.name).toBe(Modal.BOOK_PREVIEW);
  });
});
