import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page, Response } from 'playwright-core';

import { loadCatalogue } from '../server/catalogue';
import { waitForDiscover } from './discoverRoad';
import { activeTitle, pageOn, scrollChapter, waitForChapter } from './readerRoad';
import {
  DEVICES,
  liveStory,
  skipStories,
  startOnDiscover,
  storyServer,
  type Step,
} from './stories';
import { press, waitOnScreen } from './userInput';

// A free book without audio: its first five chapters are free, of 22.
const BOOK_ID = '4b6c89e5-38fe-4360-a1bb-5bd303acbe6d';
const catalogue = loadCatalogue();
const BOOK_TITLE = catalogue.bookById.get(BOOK_ID)!.title;
const CHAPTERS = catalogue.chaptersByBook.get(BOOK_ID)!;
const titleAt = (position: number) => CHAPTERS[position - 1]!.title;
const idAt = (position: number) => CHAPTERS[position - 1]!.id;
/** The percent Continue reading shows for a place in a chapter, as the reader counts it. */
const shownPercentAt = (position: number) => `${Math.round((position / CHAPTERS.length) * 100)}%`;

/** The places the backend said it took, by chapter id, in the order it answered them. */
function watchTakenPlaces(page: Page): () => string[] {
  const taken: string[] = [];
  page.on('response', (response: Response) => {
    const request = response.request();
    if (!request.url().endsWith('/client/graphql') || request.method() !== 'POST') return;
    const body = JSON.parse(request.postData() ?? '{}') as {
      operationName?: string;
      variables?: { params?: { lastReadChapter?: string } };
    };
    const chapter = body.variables?.params?.lastReadChapter;
    if (body.operationName !== 'UpsertBook' || !chapter) return;
    response
      .json()
      .then((answer: { data?: { upsertBook?: { success?: boolean } } }) => {
        if (answer.data?.upsertBook?.success === true) taken.push(chapter);
      })
      .catch(() => undefined);
  });
  return () => [...taken];
}

/** Discover's Continue reading card of the book; what it shows and what a screen reader is told. */
async function continueCard(page: Page, base: string) {
  await page.goto(base);
  await waitForDiscover(page);
  const card = page
    .locator('[data-testid^="see_all_2_book_"]')
    .filter({ has: page.getByTestId('continue_progress_fill') })
    .filter({ hasText: BOOK_TITLE });
  await waitOnScreen(page, card, { timeout: 20_000 });
  await card.scrollIntoViewIfNeeded();
  assert.equal(await card.getAttribute('role'), 'button', 'the card is named as a button');
  assert.equal(
    await card.getAttribute('aria-label'),
    BOOK_TITLE,
    'a screen reader is told the book',
  );
  return { card, text: await card.innerText() };
}

/**
 * The backend's answer to the next place the app saves comes late, as on a loaded machine: the
 * backend takes the place at once, its answer reaches the page `ms` later.
 */
async function slowNextPlaceAnswer(page: Page, ms: number): Promise<void> {
  let slowed = false;
  await page.route('**/client/graphql', async (route) => {
    if (slowed || !(route.request().postData() ?? '').includes('"UpsertBook"')) {
      return route.continue().catch(() => undefined);
    }
    slowed = true;
    const response = await route.fetch().catch(() => null);
    if (!response) return undefined;
    await new Promise((resolve) => setTimeout(resolve, ms));
    return route.fulfill({ response }).catch(() => undefined);
  });
}

/**
 * Scrolls on as `pageOn` does, watching the title closely, and reloads the page about a tenth of
 * a second after the next chapter shows, as quick a reader as any (the slowed answer left to
 * come, if it ever does); how long after the turn the reload began.
 */
const RELOAD_AFTER_TURN_MS = 100;

async function reloadRightAfterTurn(page: Page): Promise<number> {
  const before = await activeTitle(page);
  for (let stroke = 0; stroke < 60; stroke += 1) {
    await scrollChapter(page, 0.6);
    for (let look = 0; look < 8; look += 1) {
      const now = await activeTitle(page).catch(() => before);
      if (now !== before) {
        const turned = Date.now();
        await page.unrouteAll({ behavior: 'ignoreErrors' });
        await page.waitForTimeout(Math.max(0, RELOAD_AFTER_TURN_MS - (Date.now() - turned)));
        const reload = page.reload();
        const after = Date.now() - turned;
        await reload;
        return after;
      }
      await page.waitForTimeout(40);
    }
  }
  assert.fail(`scrolling on past the end of "${before}" never turned to the next chapter`);
}

async function placeKept(page: Page, base: string, step: Step): Promise<void> {
  await startOnDiscover(page, base, '', step);
  const taken = watchTakenPlaces(page);
  await page.goto(new URL(`/open/book?book_id=${BOOK_ID}`, base).href);
  assert.equal(await waitForChapter(page), titleAt(1));
  assert.equal(await pageOn(page), titleAt(2));
  await page.waitForTimeout(1500);

  // The network goes within a second of the turn to chapter 3, and the reader pages on to 4.
  assert.equal(await pageOn(page), titleAt(3));
  await page.context().setOffline(true);
  assert.equal(await pageOn(page), titleAt(4), 'the chapter loaded before the network went');
  await page.waitForTimeout(3000);
  await step('10-offline-chapter-4');
  const takenOffline = taken().length;

  await page.context().setOffline(false);
  for (const deadline = Date.now() + 20_000; !taken().slice(takenOffline).includes(idAt(4));) {
    assert.ok(Date.now() < deadline, 'the place read offline is sent once the network is back');
    await page.waitForTimeout(250);
  }
  assert.ok(!taken().slice(takenOffline).includes(idAt(3)), 'only the newest place goes');
  await step('11-back-online-place-sent');

  const back = await continueCard(page, base);
  assert.match(back.text, new RegExp(`\\b${shownPercentAt(4)}`), `Continue reading: ${back.text}`);
  await step('12-continue-reading-chapter-4');
  // The book's opening saves its place; that answer is slow to come back.
  await slowNextPlaceAnswer(page, 30_000);
  await press(page, back.card);
  assert.equal(await waitForChapter(page), titleAt(4), 'the book opens where it was left');
  await step('13-reopened-at-chapter-4');

  // A reload within 150 ms of a turn keeps the place turned to, while the answer to the place
  // before it has still not come back.
  const turnedAfter = await reloadRightAfterTurn(page);
  console.log(`reloaded ${turnedAfter} ms after the turn showed`);
  assert.ok(turnedAfter <= 150, `the reload came ${turnedAfter} ms after the turn`);
  const reloaded = await continueCard(page, base);
  assert.match(
    reloaded.text,
    new RegExp(`\\b${shownPercentAt(5)}`),
    `Continue reading after the reload: ${reloaded.text}`,
  );
  await step('14-continue-reading-after-reload');
  await press(page, reloaded.card);
  assert.equal(await waitForChapter(page), titleAt(5), 'the book opens at the chapter turned to');
  assert.equal(await activeTitle(page), titleAt(5));
  await step('15-reopened-after-reload');
}

describe("the reader's place", { skip: skipStories }, () => {
  const road = storyServer();

  for (const device of DEVICES) {
    it(`on a ${device.name}: places read while the network is down are sent once it is back, and a reload right after a turn keeps the chapter turned to`, () =>
      liveStory(road(), device, `reader-place-${device.name}`, (page, step) =>
        placeKept(page, road().url, step),
      ));
  }
});
