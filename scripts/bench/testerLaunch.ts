import type { Page } from 'playwright-core';

import { coinsOf, signedInUid, waitForStoredEntries } from '../../e2e/storedEntries';

/** Names an account a tester's at the backend, as its operator does. */
export type AddTester = (uid: string) => void;

/**
 * Opens the app on its tabs as a tester's account holding `coins`. The backend grants a tester's
 * starting coins only to an account its operator named a tester's, so the account is named before
 * the launch that asks for them.
 */
export async function launchTesterWithCoins(
  page: Page,
  baseUrl: string,
  addTester: AddTester,
  coins: number,
): Promise<void> {
  const launch = async (query: string) => {
    await page.goto(new URL(`/?la_skipOnbNotifScreens=true${query}`, baseUrl).href);
    await page.getByTestId('tab-bar').waitFor({ state: 'visible', timeout: 60_000 });
  };
  await launch('');
  addTester(await signedInUid(page));
  await launch(`&la_initialCoins=${coins}`);
  // The coins are granted after sign-in; leaving the page before would lose them.
  const granted = (entries: Record<string, unknown>) => Number(coinsOf(entries)) >= coins;
  if (!granted(await waitForStoredEntries(page, granted))) {
    throw new Error(`the tester's ${coins} coins were not granted`);
  }
}
