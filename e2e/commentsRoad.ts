import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { openTab } from './discoverRoad';
import { showBars } from './readerRoad';
import { keepStepPicture } from './screenCheck';
import { closeFacebookOffer } from './stories';
import { coinsOf, waitForStoredEntries } from './storedEntries';
import { press, pressAt, typeInto, typeIntoFocusedField, waitOnScreen } from './userInput';

/** From the Profile tab, the guest signs in through the stand-in Google page, as `email`. */
export async function signInWithGoogle(
  page: Page,
  step: (name: string) => Promise<void>,
  story = 'comments-write',
  email = `comments-${Date.now()}@example.com`,
) {
  await openTab(page, 'tab-PROFILE', page.getByTestId('profile-screen'));
  await press(page, page.getByTestId('profile_login_button'));
  await waitOnScreen(page, page.getByTestId('welcome-screen-google'));
  const popup = page.waitForEvent('popup');
  await press(page, page.getByTestId('welcome-screen-google'));
  const google = await popup;
  await google.waitForLoadState();
  await typeInto(google, google.getByLabel('Email'), email);
  await keepStepPicture(google, story, '50-google-page');
  await press(google, google.getByRole('button', { name: 'Continue' }));
  await closeFacebookOffer(page, step, '51-facebook-offer');
  await waitOnScreen(page, page.getByTestId('profile_edit_button'));
}

/** The cheapest gift of the seeded list. */
export const CHEAPEST_GIFT = { title: 'Donut', price: 5 } as const;

const GIFT_LINE = 'Sent a gift to the author';

const rowWith = (page: Page, text: string) =>
  page.getByTestId(/^comment_[0-9a-f-]{36}$/).filter({ hasText: text });

/** A guest opens the chapter's comments from the reader and is asked to sign in to write. */
export async function guestIsAskedToSignIn(
  page: Page,
  step: (name: string) => Promise<void>,
): Promise<void> {
  await showBars(page, 'comments');
  await press(page, page.getByTestId('comments'));
  const screen = page.getByTestId('comments_screen');
  await waitOnScreen(page, screen);
  // The field a guest sees takes no text: a press on it goes to the sign-in choice.
  await press(page, screen.getByRole('button', { name: 'Add a comment', exact: true }));
  const welcome = page.getByTestId('welcome-screen');
  await waitOnScreen(page, welcome);
  await step('08a-comments-sign-in');
  await press(page, welcome.getByRole('button', { name: 'Close', exact: true }));
  await welcome.waitFor({ state: 'detached', timeout: 10_000 });
  await press(page, screen.getByTestId('comments_screen_close'));
  await screen.waitFor({ state: 'detached', timeout: 10_000 });
}

/**
 * From the reader, signed in: the chapter's comments, a comment written and seen first, a reply,
 * a like, a gift paid once, and the comment deleted again. Ends back in the reader.
 */
export async function commentOnChapter(
  page: Page,
  balance: number,
  step: (name: string) => Promise<void>,
): Promise<void> {
  await showBars(page, 'comments');
  await press(page, page.getByTestId('comments'));
  const listed = await commentOnScreen(page, balance, step);
  // Back in the reader, the chapter's comment button counts what the list counted.
  await showBars(page, 'comments');
  await waitOnScreen(page, page.getByRole('button', { name: listed, exact: true }), {
    timeout: 5000,
  });
  await step('27g-reader-comment-count');
}

/**
 * On an open comments screen, signed in: a comment written and seen first, a reply, a like, a
 * gift paid once, and the comment deleted again, kept as a placeholder for its reply. Ends with
 * the screen closed; resolves to the count its header showed last ("4 comments").
 */
export async function commentOnScreen(
  page: Page,
  balance: number,
  step: (name: string) => Promise<void>,
): Promise<string> {
  const screen = page.getByTestId('comments_screen');
  await waitOnScreen(page, screen);

  const text = `A fine chapter, read at ${Date.now()}`;
  await typeInto(page, screen.getByTestId('add_comment_field'), text);
  await press(page, screen.getByRole('button', { name: 'Send', exact: true }));
  // After the add the list turns to Newest: the new comment heads it.
  await page.waitForFunction(
    (expected) => document.querySelector('[data-testid="comment_text"]')?.textContent === expected,
    text,
    { timeout: 20_000 },
  );
  const row = rowWith(page, text);
  // Written this moment: "Just now", not a minute it has not been.
  await waitOnScreen(page, row.getByText(/ • Just now$/));
  await step('27a-comment-written');

  await press(page, row.getByRole('button', { name: 'Reply', exact: true }));
  const replies = page.getByTestId('comment_replies_screen');
  await waitOnScreen(page, replies);
  // The field opens with the writer's mention and takes the focus by itself; the reader just
  // types, and the words follow the mention.
  const replyingTo = replies.getByText(/^Replying to @/);
  await waitOnScreen(page, replyingTo);
  const mention = ((await replyingTo.textContent()) ?? '').replace(/^Replying to /, '');
  const reply = `Agreed, ${Date.now()}`;
  await typeIntoFocusedField(page, replies.getByTestId('add_comment_field'), reply);
  await press(page, replies.getByRole('button', { name: 'Send', exact: true }));
  await waitOnScreen(page, replies.getByText(`${mention}, ${reply}`, { exact: true }), {
    timeout: 20_000,
  });
  // Counted at once, in the singular.
  await waitOnScreen(page, replies.getByText('1 reply', { exact: true }));
  // The added reply's toast comes down over the top of the screen, where the close is: a press
  // on the close, made while the toast is there, closes the screen all the same.
  const toast = page.getByTestId('toast_default').filter({ hasText: 'Comment added' });
  await waitOnScreen(page, toast, { timeout: 10_000 });
  const close = replies.getByTestId('comments_screen_close');
  const [toastBox, closeBox] = await Promise.all([toast.boundingBox(), close.boundingBox()]);
  assert.ok(toastBox && closeBox, 'the toast and the close are laid out');
  const closeCentre = { x: closeBox.x + closeBox.width / 2, y: closeBox.y + closeBox.height / 2 };
  assert.ok(
    closeCentre.x >= toastBox.x &&
      closeCentre.x <= toastBox.x + toastBox.width &&
      closeCentre.y >= toastBox.y &&
      closeCentre.y <= toastBox.y + toastBox.height,
    `the toast (${JSON.stringify(toastBox)}) lies over the close (${JSON.stringify(closeBox)})`,
  );
  await pressAt(page, closeCentre);
  await replies.waitFor({ state: 'detached', timeout: 10_000 });
  await step('27b-reply-closed');

  // A screen reader is told whether the reader likes the comment.
  await press(page, row.getByRole('button', { name: 'Like, 0', pressed: false }));
  await waitOnScreen(page, row.getByRole('button', { name: 'Like, 1', pressed: true }));
  await step('27c-liked');

  // A gift comment shows the sent-a-gift line and the gift's picture, not its name.
  const giftRows = rowWith(page, GIFT_LINE);
  const giftsBefore = await giftRows.count();
  await press(page, screen.getByRole('button', { name: 'Send gift', exact: true }));
  const sheet = page.getByTestId('gifts_sheet');
  await waitOnScreen(page, sheet);
  await step('27d-gifts');
  await press(page, sheet.getByRole('button', { name: CHEAPEST_GIFT.title, exact: true }));
  await press(page, sheet.getByTestId('gifts_sheet_send'));
  const after = String(balance - CHEAPEST_GIFT.price);
  assert.equal(
    coinsOf(await waitForStoredEntries(page, (entries) => coinsOf(entries) === after)),
    after,
    'the gift took its price',
  );
  // Once: a while later the balance is still one price lower.
  await page.waitForTimeout(1500);
  assert.equal(coinsOf(await waitForStoredEntries(page, () => true)), after, 'paid once');
  // It shows once the list is read again, newest first.
  await page.waitForFunction(
    ({ before, line }) =>
      [...document.querySelectorAll('[data-testid^="comment_"]')].filter(
        (row) =>
          /^comment_[0-9a-f-]{36}$/.test(row.getAttribute('data-testid') ?? '') &&
          (row.textContent ?? '').includes(line),
      ).length > before,
    { before: giftsBefore, line: GIFT_LINE },
    { timeout: 20_000 },
  );
  await waitOnScreen(page, giftRows.first(), { timeout: 20_000 });
  // The picker closed itself after the send.
  await sheet.waitFor({ state: 'hidden', timeout: 10_000 });
  await step('27e-gift-sent');

  // The writer's own comment has the bin instead of the menu. It was answered, so it stays as a
  // placeholder that keeps its reply.
  await press(page, row.getByRole('button', { name: 'Delete', exact: true }));
  await row.waitFor({ state: 'detached', timeout: 20_000 });
  const kept = rowWith(page, 'This comment was deleted');
  await waitOnScreen(page, kept, { timeout: 20_000 });
  await waitOnScreen(page, kept.getByRole('button', { name: '1 reply', exact: true }));
  assert.equal(await kept.getByRole('button', { name: 'Delete', exact: true }).count(), 0);
  await step('27f-comment-deleted');

  const count = (
    await screen
      .getByText(/^\d+ comments?$/)
      .first()
      .innerText()
  ).trim();
  await press(page, screen.getByTestId('comments_screen_close'));
  await screen.waitFor({ state: 'detached', timeout: 10_000 });
  return count;
}
