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
 * A new reader's onboarding: the language step, three genres, then the book in the middle of the
 * carousel. Resolves to the title of the book it started reading.
 */
export async function walkOnboarding(
  page: Page,
  step: (name: string) => Promise<void>,
): Promise<string> {
  const language = page.getByTestId('onboarding-language');
  await waitOnScreen(page, language, { timeout: 30_000 });
  await step('02-onboarding-language');
  await press(page, page.getByRole('button', { name: 'Get Started' }));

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
