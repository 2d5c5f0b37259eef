import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { isOnScreen, press, waitOnScreen } from './userInput';

// Three of the configured section's genres, by the names the pills show.
export const ONBOARDING_GENRES = ['Werewolf', 'Billionaire', 'Mafia'] as const;

/** The start button of the card in the middle of the carousel, and that card's first line. */
async function centredCard(page: Page): Promise<{ testId: string; title: string }> {
  const found = await page.evaluate(() => {
    const middle = window.innerWidth / 2;
    let best: { testId: string; title: string; distance: number } | null = null;
    for (const node of document.querySelectorAll('[data-testid^="start_reading_onb_"]')) {
      const rect = node.getBoundingClientRect();
      if (rect.width === 0) continue;
      const distance = Math.abs(rect.left + rect.width / 2 - middle);
      const card = node.closest('[data-testid^="onboarding_card_"]') as HTMLElement | null;
      const title = (card?.innerText ?? '').split('\n')[0] ?? '';
      if (!best || distance < best.distance) {
        best = { testId: node.getAttribute('data-testid') ?? '', title, distance };
      }
    }
    return best;
  });
  assert.ok(found, 'the book step shows a card');
  return { testId: found.testId, title: found.title };
}

/**
 * From the first step to the genre step, on whichever first step the configuration chose: the
 * full one's start button, or the short one's start button (and an age band when it asks) and
 * then "See all genres". The switch may arrive while the first step shows, so each pass looks
 * again at what is on screen.
 */
async function reachGenres(page: Page): Promise<void> {
  const genres = page.getByTestId('onboarding-genres');
  const allGenres = page.getByTestId('short_onb_all_genres');
  const ageBand = page.getByTestId('short_onb_age_21-25');
  const shortStart = page.getByTestId('short_onb_get_started');
  const fullStart = page.getByTestId('onboarding_get_started');
  for (const deadline = Date.now() + 30_000; Date.now() < deadline;) {
    if (await isOnScreen(genres)) return;
    if (await isOnScreen(allGenres)) await press(page, allGenres);
    else if (await isOnScreen(ageBand)) await press(page, ageBand);
    else if (await isOnScreen(shortStart)) await press(page, shortStart);
    else if (await isOnScreen(fullStart)) await press(page, fullStart);
    await page.waitForTimeout(400);
  }
  await waitOnScreen(page, genres);
}

/**
 * A new reader's onboarding: the first step (full or short), three genres, then the book in the
 * middle of the carousel. Resolves to the title of the book it started reading.
 */
export async function walkOnboarding(
  page: Page,
  step: (name: string) => Promise<void>,
): Promise<string> {
  const language = page.getByTestId('onboarding-language');
  await waitOnScreen(page, language, { timeout: 30_000 });
  await step('02-onboarding-language');
  await reachGenres(page);

  const genres = page.getByTestId('onboarding-genres');
  await waitOnScreen(page, genres);
  const proceed = genres.getByRole('button', { name: 'Continue' });
  for (const genre of ONBOARDING_GENRES) {
    await press(page, genres.getByRole('button', { name: genre }));
  }
  await step('02-onboarding-genres');
  await press(page, proceed);

  const books = page.getByTestId('onboarding-books');
  await waitOnScreen(page, books);
  await waitOnScreen(page, page.locator('[data-testid^="onboarding_card_"]').first());
  await page.waitForTimeout(500);
  await step('02-onboarding-books');
  const card = await centredCard(page);
  assert.ok(card.title, 'the centred card names its book');
  assert.ok(await isOnScreen(page.getByTestId(card.testId).first()), 'its button is on screen');
  await press(page, page.getByTestId(card.testId).first());
  return card.title;
}
