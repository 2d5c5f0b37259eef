import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { showBars } from './readerRoad';
import { coinsOf, waitForStoredEntries } from './storedEntries';
import { press, typeInto, waitOnScreen } from './userInput';

/** The cheapest gift of the seeded list. */
export const CHEAPEST_GIFT = { title: 'Donut', price: 5 } as const;

const rowWith = (page: Page, text: string) =>
  page.getByTestId(/^comment_[0-9a-f-]{36}$/).filter({ hasText: text });

/**
 * From the reader: the chapter's comments, a comment written and seen first, a reply, a like,
 * and a gift paid once. Ends back in the reader.
 */
export async function commentOnChapter(
  page: Page,
  balance: number,
  step: (name: string) => Promise<void>,
): Promise<void> {
  await showBars(page, 'comments');
  await press(page, page.getByTestId('comments'));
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
  await step('08a-comment-written');

  const row = rowWith(page, text);
  await press(page, row.getByRole('button', { name: 'Reply', exact: true }));
  const replies = page.getByTestId('comment_replies_screen');
  await waitOnScreen(page, replies);
  const reply = `Agreed, ${Date.now()}`;
  await typeInto(page, replies.getByTestId('add_comment_field'), reply);
  await press(page, replies.getByRole('button', { name: 'Send', exact: true }));
  await waitOnScreen(page, replies.getByText(reply), { timeout: 20_000 });
  await step('08b-reply');
  await press(page, replies.getByTestId('comments_screen_close'));
  await replies.waitFor({ state: 'detached', timeout: 10_000 });

  await press(page, row.getByRole('button', { name: 'Like, 0' }));
  await waitOnScreen(page, row.getByRole('button', { name: 'Like, 1' }));
  await step('08c-liked');

  await press(page, screen.getByRole('button', { name: 'Send gift', exact: true }));
  const sheet = page.getByTestId('gifts_sheet');
  await waitOnScreen(page, sheet);
  await step('08d-gifts');
  await press(
    page,
    sheet.getByRole('button', {
      name: new RegExp(`^Send gift: ${CHEAPEST_GIFT.title}, ${CHEAPEST_GIFT.price} `),
    }),
  );
  const after = String(balance - CHEAPEST_GIFT.price);
  assert.equal(
    coinsOf(await waitForStoredEntries(page, (entries) => coinsOf(entries) === after)),
    after,
    'the gift took its price',
  );
  // Once: a while later the balance is still one price lower.
  await page.waitForTimeout(1500);
  assert.equal(coinsOf(await waitForStoredEntries(page, () => true)), after, 'paid once');
  await waitOnScreen(page, rowWith(page, CHEAPEST_GIFT.title).first(), { timeout: 20_000 });
  await step('08e-gift-sent');

  await press(page, screen.getByTestId('comments_screen_close'));
  await screen.waitFor({ state: 'detached', timeout: 10_000 });
}
