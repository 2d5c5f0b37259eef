/**
 * @jest-environment ./src/testing/jsdomBackendEnvironment.js
 */
import { createElement, Fragment } from 'react';

import { AddCommentInput, CommentsRepo } from '@/comments';
import { resetAppQueryClientForTests } from '@/api/client';
import { Login } from '@/core/navigation';
import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { getMemoryKeyboard } from '@/platform/keyboard';
import { useFBBonusDialog } from '@/rewards/ui/fbBonus';
import { act, changeText, press, screen, waitFor, within } from '@/testing';
import {
  catalogue,
  chaptersOf,
  signInNewUser,
  startCatalogueBackend,
  stopCatalogueBackend,
  type CatalogueBackend,
} from '@/testing/catalogueBackend';
import { resetServices } from '@/testing/memoryServices';
import { animatedStyleValue } from '@/testing/readStyle';
import { currentRoute, mountScreen } from '@/testing/screenHarness';
import { resetApp, startApp, stopApps, type TestStore } from '@/testing/store';

let backend: CatalogueBackend;
let store: TestStore;

const book = catalogue.bookBySlug.get('the-alphas-winter-oath')!;
/**
 * Index 3 is the fourth chapter, which agrees with the chapterNum 4 that mountInput passes and the
 * analytics expectation reads back.
 */
const chapterId = chaptersOf(book)[3]!.id;

// One backend is started for the whole file, not per test. The time in the account names keeps the
// accounts of different tests apart.
beforeAll(async () => {
  backend = await startCatalogueBackend();
});
afterAll(stopCatalogueBackend);
// State, services and query cache are cleared before the sign-in and the app start, so the new app
// does not begin with what the previous test left. The store is replaced here as well, which is
// why mountInput reads it at call time.
beforeEach(async () => {
  resetApp();
  resetServices();
  resetAppQueryClientForTests();
  await signInNewUser(backend);
  store = (await startApp()).store;
});
afterEach(stopApps);

const onCommentAdded = jest.fn();
// The mock is shared by the whole file. Without this reset, a call made in one test would break
// the call count or the "not called" check of a later one.
beforeEach(() => onCommentAdded.mockReset());

/**
 * Mounts the input for the fourth chapter with the current test's store. The given props are
 * spread last, so they win over the defaults. Login.WELCOME is passed along because the guest test
 * expects to land on that route.
 */
function mountInput(props: Partial<Parameters<typeof AddCommentInput>[0]> = {}) {
  return mountScreen(
    store,
    () =>
      createElement(AddCommentInput, {
        bookId: book.id,
        bookName: book.title,
        chapterId,
        chapterNum: 4,
        onCommentAdded,
        ...props,
      }),
    [Login.WELCOME],
  );
}

/**
 * Replaces the user from beforeEach with one signed in by a custom token. The input treats the
 * earlier user as a guest, so a test that needs the real text field in use calls this before
 * mounting.
 */
async function signInWithAccount(uid: string) {
  await backend.auth.signInWithCustomToken(await backend.server.handle.mintCustomToken(uid));
}

describe('the comment input', () => {
  test.each([
    ['the field', 'add_comment_sign_in'],
    ['the gift button', 'send_gift_button'],
  ])('a guest pressing %s is sent to sign in, and nothing is written', async (_case, testID) => {
    await mountInput();
    // The sign-in variant of the field must be on screen before the press; pressing earlier could
    // hit the input before it knows the reader is a guest.
    await waitFor(() => expect(screen.getByTestId('add_comment_sign_in')).toBeTruthy());
    press(screen.getByTestId(testID));
    await waitFor(() => expect(currentRoute()?.name).toBe(Login.WELCOME));
    expect(screen.queryByTestId('respect_notice')).toBeNull();
  });

  test('a signed-in reader’s reply sends the mention as "@" and the name, and logs it', async () => {
    await signInWithAccount(`writer-${Date.now()}`);
    // The parent is written through the repository, not the input, so the single analytics event
    // expected at the end belongs to the reply alone.
    const parent = await CommentsRepo.getInstance().addCommentToChapter(chapterId, 'the parent');
    await mountInput({
      parentCommentId: parent.id,
      replyToAuthor: { id: 'u-tessa', name: 'Tessa' },
    });
    const field = screen.getByTestId('add_comment_field');
    // The prefilled mention is "@", the name, a comma and a blank. The text sent below keeps it as
    // ordinary content; it is not stripped before sending.
    expect((field as unknown as HTMLTextAreaElement).value).toBe('@Tessa, ');
    expect(screen.getByTestId('add_comment_replying_to')).toBeTruthy();
    // A press: the pointer comes down on the field, which takes the focus.
    (field as unknown as HTMLTextAreaElement).dispatchEvent(new Event('pointerdown'));
    (field as unknown as HTMLTextAreaElement).focus();
    await waitFor(() => expect(screen.getByTestId('respect_notice')).toBeTruthy());
    changeText(field, '@Tessa, so true');
    press(screen.getByTestId('send_comment_button'));
    await waitFor(() => expect(onCommentAdded).toHaveBeenCalledTimes(1));
    // After a successful send the field is wholly empty: the mention is not filled in again,
    // although the reply target in the props is unchanged.
    expect((screen.getByTestId('add_comment_field') as unknown as HTMLTextAreaElement).value).toBe(
      '',
    );

    // Reads the reply back from the backend under its parent, which proves what was stored and
    // supplies the id that the logged event must carry.
    const replies = await CommentsRepo.getInstance().getCommentsRepliesByCommentId(
      parent.id!,
      'DATE',
      'ASC',
    );
    expect(replies.comments.map((reply) => reply.content)).toEqual(['@Tessa, so true']);
    // The event may be recorded after onCommentAdded has run, hence the wait. Comparing the whole
    // filtered list also catches a second comments_action event.
    await waitFor(() =>
      expect(
        getFirebaseAnalytics()
          .recorded.events.filter((event) => event.name === 'comments_action')
          .map((event) => event.params),
      ).toEqual([
        {
          id: replies.comments[0]!.id,
          text: '@Tessa, so true',
          action: 'reply_comment',
          value: parent.id,
          book_id: book.id,
          book_name: book.title,
          chapter_num: 4,
        },
      ]),
    );
  });

  // Runs on real timers, unlike the focus tests below, so the waits here last as long as the
  // animation itself.
  test('the respect notice fades in on a press of the field, fades out and slides away by itself', async () => {
    await signInWithAccount(`notice-${Date.now()}`);
    await mountInput();
    const field = screen.getByTestId('add_comment_field') as unknown as HTMLTextAreaElement;
    field.dispatchEvent(new Event('pointerdown'));
    field.focus();
    const notice = await screen.findByTestId('respect_notice');
    // It is drawn at once and comes in over 300 ms; after 3000 ms it fades and then leaves.
    await waitFor(() => expect(animatedStyleValue(notice, 'opacity')).toBe(1));
    await waitFor(() => expect(screen.queryByTestId('respect_notice')).toBeNull());
    // While it slides away the notice is found under a second test id, so both ids have to be gone
    // before it has really left the screen.
    await waitFor(() => expect(screen.queryByTestId('respect_notice_leaving')).toBeNull());
  });

  test('text of blanks cannot be sent', async () => {
    await signInWithAccount(`blank-${Date.now()}`);
    await mountInput();
    changeText(screen.getByTestId('add_comment_field'), '   ');
    const send = await screen.findByTestId('send_comment_button');
    press(send);
    // There is no event to wait for when nothing should happen. The pause gives a send started by
    // mistake time to reach the callback.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(onCommentAdded).not.toHaveBeenCalled();
  });

  // The second column drives the sheet: "never" does not open it, "stays" opens it and leaves it
  // up, "closes" opens it and hides it later. The last column is the focus expected at the end.
  test.each([
    ['raises the keyboard 1000 ms after the screen shows', 'never', true],
    ['leaves the keyboard down while the Facebook bonus sheet is up', 'stays', false],
    ['raises the keyboard 1000 ms after the Facebook bonus sheet closed', 'closes', true],
  ])('with auto-focus, the field %s', async (_case, sheet, focused) => {
    await signInWithAccount(`focus-${Date.now()}`);
    // Carries the dialog's functions out of the component, since a hook can be called only while
    // rendering. SheetOpener draws nothing and fills this object whenever it renders.
    const opener: { show?: () => void; hide?: () => void } = {};
    function SheetOpener() {
      const dialog = useFBBonusDialog();
      opener.show = dialog.showDialog;
      opener.hide = dialog.hideDialog;
      return null;
    }
    // Installed after the sign-in and before the mount: the sign-in runs on real time, while the
    // input's 1000 ms delay starts on the controlled clock. The three listed functions stay real,
    // so work queued through them still runs.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    const field = () => screen.getByTestId('add_comment_field') as unknown as HTMLTextAreaElement;
    try {
      await mountScreen(
        store,
        () =>
          createElement(
            Fragment,
            null,
            createElement(SheetOpener),
            createElement(AddCommentInput, {
              bookId: book.id,
              bookName: book.title,
              chapterId,
              autoFocus: true,
            }),
          ),
        [Login.WELCOME],
      );
      if (sheet !== 'never') act(() => opener.show!());
      await act(() => jest.advanceTimersByTimeAsync(1000));
      // At 1000 ms the field has the focus only if the sheet was not opened; in the two other rows
      // the sheet is still up at this moment.
      expect(document.activeElement === field()).toBe(sheet === 'never');
      // The delay starts anew when the sheet closes. The sheet is hidden at 3000 ms, the field is
      // still unfocused at 3999 ms and takes the focus at 4000 ms.
      if (sheet === 'closes') {
        await act(() => jest.advanceTimersByTimeAsync(2000));
        act(() => opener.hide!());
        await act(() => jest.advanceTimersByTimeAsync(999));
        expect(document.activeElement === field()).toBe(false);
        await act(() => jest.advanceTimersByTimeAsync(1));
      }
    } finally {
      // Stands in finally because a failed expectation would otherwise leave the fake clock
      // running into the next test, whose real waits would then hang.
      jest.useRealTimers();
    }
    expect(document.activeElement === field()).toBe(focused);
  });

  test('without auto-focus, a field focused early gives the focus up 1000 ms after the screen shows', async () => {
    await signInWithAccount(`blur-${Date.now()}`);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    try {
      await mountInput();
      const field = screen.getByTestId('add_comment_field') as unknown as HTMLTextAreaElement;
      act(() => field.focus());
      // 999 ms and then 1 ms pin the boundary: the focus is kept right up to the 1000 ms step and
      // lost on it.
      await act(() => jest.advanceTimersByTimeAsync(999));
      expect(document.activeElement).toBe(field);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(document.activeElement).not.toBe(field);
    } finally {
      jest.useRealTimers();
    }
  });

  test.each([
    ['takes the focus by itself', true],
    ['is reached with the Tab key', false],
  ])('a reply field that %s stands its caret after the mention', async (_case, autoFocus) => {
    await signInWithAccount(`caret-${Date.now()}`);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    try {
      await mountInput({ replyToAuthor: { id: 'u-tessa', name: 'Tessa' }, autoFocus });
      const field = screen.getByTestId('add_comment_field') as unknown as HTMLTextAreaElement;
      await act(() => jest.advanceTimersByTimeAsync(1000));
      // The Tab case waits out the 1000 ms step first, because without auto-focus that step takes
      // the focus away again.
      if (!autoFocus) act(() => field.focus());
      expect(document.activeElement).toBe(field);
      expect([field.selectionStart, field.selectionEnd]).toEqual([8, 8]);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a field reached with the Tab key, not pressed, shows no respect notice', async () => {
    await signInWithAccount(`tab-${Date.now()}`);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    try {
      await mountInput();
      await act(() => jest.advanceTimersByTimeAsync(1000));
      const field = screen.getByTestId('add_comment_field') as unknown as HTMLTextAreaElement;
      // The focus comes with no pointerdown before it, which is what sets the Tab key apart from a
      // press. The 400 ms that follow are longer than the notice's 300 ms fade-in.
      act(() => field.focus());
      await act(() => jest.advanceTimersByTimeAsync(400));
      expect(document.activeElement).toBe(field);
      expect(screen.queryByTestId('respect_notice')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  test('a press on the field that has the focus already shows the respect notice again', async () => {
    await signInWithAccount(`again-${Date.now()}`);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    try {
      await mountInput();
      // Past the screen's own focus step, which leaves a field without auto-focus unfocused.
      await act(() => jest.advanceTimersByTimeAsync(1000));
      const field = screen.getByTestId('add_comment_field') as unknown as HTMLTextAreaElement;
      field.dispatchEvent(new Event('pointerdown'));
      field.focus();
      await act(() => jest.advanceTimersByTimeAsync(10));
      expect(screen.getByTestId('respect_notice')).toBeTruthy();
      // The notice's flag clears 3400 ms after the press.
      await act(() => jest.advanceTimersByTimeAsync(3400));
      expect(screen.queryByTestId('respect_notice')).toBeNull();
      // The field kept the focus while the notice went away, so the second press below brings no
      // new focus event; the notice has to answer to the pointer itself.
      expect(document.activeElement).toBe(field);
      field.dispatchEvent(new Event('pointerdown'));
      await act(() => jest.advanceTimersByTimeAsync(10));
      expect(screen.getByTestId('respect_notice')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  test('the bar rides above the keyboard while it is up, and above the bottom inset once it is down', async () => {
    await mountInput();
    // The element under this id holds both the gift button and the text field, so its bottom
    // padding lifts the two together.
    const bar = screen.getByTestId('choose_gift_modal_window');
    expect(within(bar).getByTestId('send_gift_button')).toBeTruthy();
    expect(within(bar).getByTestId('add_comment_field')).toBeTruthy();
    act(() => getMemoryKeyboard().show(300));
    // A keyboard 300 high gives 300 + 8 = 308 of padding; once it is hidden the 8 remains.
    await waitFor(() => expect(animatedStyleValue(bar, 'paddingBottom')).toBe(308));
    act(() => getMemoryKeyboard().hide());
    await waitFor(() => expect(animatedStyleValue(bar, 'paddingBottom')).toBe(8));
  });

  test('a mention of a two-word name is drawn in the accent colour whole, inside the field', async () => {
    await signInWithAccount(`mention-${Date.now()}`);
    await mountInput({ replyToAuthor: { id: 'u-anna', name: 'Anna Marie' } });
    const mention = screen.getByText('@Anna Marie') as unknown as HTMLElement;
    expect(getComputedStyle(mention).color).not.toBe(
      getComputedStyle(mention.parentElement!).color,
    );
  });
});
