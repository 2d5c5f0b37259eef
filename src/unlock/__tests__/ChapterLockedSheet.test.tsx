/*
 * Drives the locked chapter sheet, on a test store and a GraphQL test server, through its ways
 * out: coins, two ads, the end of the wait, and Okay. Each test mounts the sheet, presses or lets
 * fake time pass, and then checks the unlocked chapters or the unlock types sent, and whether
 * onClose ran. The mount helper puts the server in a shared variable that the request helper and
 * the cleanup both read, so it has to run first in each test.
 */
import { setUpTests } from 'react-native-reanimated';

import { selectorBookUnlockedChapters } from '@/book/content';
import { selectorDailyChapterUnlocksCount } from '@/nonPaid';
import { selectorUserCoinsBalance } from '@/store';
import { act, press, screen } from '@/testing';
import { endRepoTest, operationsNamed, type GraphqlServer } from '@/testing/graphql';
import { readUser } from '@/testing/memoryServices';

import {
  SHEET_CHAPTER_ID,
  SHEET_COINS,
  SHEET_PRICE,
  SHEET_UID,
  mountChapterLockedSheet,
} from './chapterLockedKit';
import { lockTestApp } from './lockOverlayKit';

setUpTests();

const app = lockTestApp();
let server: GraphqlServer;
afterEach(() => endRepoTest(server));

async function mount(waitMs: number | null = null) {
  const mounted = await mountChapterLockedSheet(app, waitMs);
  server = mounted.server;
  return mounted.onClose;
}

/**
 * The async form lets promises settle between timers, so requests and the updates that follow them
 * can finish inside act.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const unlockedHere = () => selectorBookUnlockedChapters(app.store().getState());
/**
 * Holds one entry per UnlockChapter request, so comparing the whole list also shows that no second
 * unlock was sent.
 */
const unlockTypesSent = () =>
  operationsNamed(server, 'UnlockChapter').map(
    (operation) => (operation.variables.params as { unlockType?: string }).unlockType,
  );

test('the sheet offers the unlock for coins, or by ads, with the coin balance and the wait', async () => {
  // 3,723,000 ms is 3,723 s: 3,600 for one hour, 120 for two minutes and 3 left over, hence
  // 01:02:03, or 01:02:02 once a second has ticked.
  await mount(3_723_000);
  expect(screen.getByText('Choose a way to unlock the chapter')).toBeTruthy();
  const coins = screen.getByRole('button', { name: `Unlock for ${SHEET_PRICE} coins` });
  expect(coins).toHaveTextContent(`Unlock for${SHEET_PRICE}`);
  expect(screen.getByText('or')).toBeTruthy();
  const ads = screen.getByRole('button', { name: 'Watch 2 Ads to Unlock, Watched today: 0 / 2' });
  expect(ads).toHaveTextContent('Watch 2 Ads to Unlock0/2');
  expect(screen.getByLabelText(`Coin balance: ${SHEET_COINS}`)).toHaveTextContent(
    `Coin balance:${SHEET_COINS}`,
  );
  // The countdown, labelled; the sheet has been up for a moment.
  const timer = screen.getByRole('timer', { name: /^Chapter unlocks in 01:02:0[23]$/ });
  expect(timer).toHaveTextContent(/^Chapter unlocks in01:02:0[23]$/);
  await advance(2000);
  expect(screen.getByTestId('chapter-locked-timer')).toHaveTextContent(/^01:02:0[01]$/);
});

test('its coin unlock spends the price on the record, opens the chapter and closes the sheet', async () => {
  const onClose = await mount();
  press(screen.getByTestId('chapter-locked-unlock-btn'));
  await advance(500);
  expect(unlockedHere()).toContain(SHEET_CHAPTER_ID);
  expect(unlockTypesSent()).toEqual(['COIN']);
  expect(selectorUserCoinsBalance(app.store().getState())).toBe(SHEET_COINS - SHEET_PRICE);
  // The price must leave the user's record as well as the balance in the store.
  expect(await readUser(SHEET_UID)).toMatchObject({ coins_current: SHEET_COINS - SHEET_PRICE });
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('two watched ads open the chapter by ad, counted among the day’s, and close the sheet', async () => {
  const onClose = await mount();
  press(screen.getByTestId('chapter-locked-ad-btn'));
  // Long enough for the first ad to be counted; the sheet must stay open at 1/2.
  await advance(10);
  expect(screen.getByTestId('chapter-locked-ad-btn')).toHaveTextContent('Watch 2 Ads to Unlock1/2');
  expect(onClose).not.toHaveBeenCalled();
  press(screen.getByTestId('chapter-locked-ad-btn'));
  await advance(500);
  expect(unlockedHere()).toContain(SHEET_CHAPTER_ID);
  expect(unlockTypesSent()).toEqual(['AD']);
  // Two ads make one chapter unlock, so the day's count is 1, and the coins stay untouched.
  expect(selectorDailyChapterUnlocksCount(app.store().getState())).toBe(1);
  expect(selectorUserCoinsBalance(app.store().getState())).toBe(SHEET_COINS);
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('the end of the wait opens the chapter by the timer and closes the sheet', async () => {
  const onClose = await mount(2000);
  expect(unlockedHere()).not.toContain(SHEET_CHAPTER_ID);
  // Runs 1.5 s past the 2 s wait, leaving time for the unlock request and the closing.
  await advance(3500);
  expect(unlockTypesSent()).toEqual(['TIMER']);
  expect(unlockedHere()).toContain(SHEET_CHAPTER_ID);
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('Okay, told to a screen reader by its visible word, closes the sheet and leaves the chapter locked', async () => {
  const onClose = await mount();
  press(screen.getByRole('button', { name: 'Okay' }));
  await advance(500);
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(unlockedHere()).not.toContain(SHEET_CHAPTER_ID);
  // Dismissing the sheet must not send an unlock request of any type.
  expect(unlockTypesSent()).toEqual([]);
});
