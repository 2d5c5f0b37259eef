/**
 * @jest-environment ./src/testing/jsdomBackendEnvironment.js
 */
import { createElement } from 'react';

import { BookPlace } from '@/api';
import { libraryUtils } from '@/library';
import { Modal, navigationRef } from '@/core/navigation';
import { act, press, screen } from '@/testing';
import { catalogue, watchGraphqlRequests } from '@/testing/catalogueBackend';
import { currentRoute, mountScreen } from '@/testing/screenHarness';
import { settle, sleep } from '@/testing/settle';
import { givePersonalPlan } from '@/testing/personalPlan';
import { signedInAppEachTest } from '@/testing/signedInApp';
import { wipeDevice } from '@/testing/store';

import { ReadingLibTab } from '../tabs';

// The browser build's database: HTTP to the local backend, where the quiz leaves the plan.
jest.mock('@/platform/firebaseDatabase/defaultDatabase', () =>
  jest
    .requireActual<typeof import('@/testing/httpDatabase')>('@/testing/httpDatabase')
    .defaultDatabaseOverHttp(),
);

/**
 * The expected numbers are taken from the backend's own catalogue, so they follow its content. The
 * assertion relies on the catalogue having a personal plan screen.
 */
const planScreen = catalogue.data.screens.find((screen) => screen.kind === 'personalPlan')!;
/**
 * A book listed in several sections counts once, thanks to the set, and a section of another kind
 * adds none. The order stays that of first appearance.
 */
const planBooks = [
  ...new Set(
    planScreen.sectionIds.flatMap((id) => {
      const content = catalogue.sectionById.get(id)?.content;
      return content?.kind === 'books' ? content.bookIds : [];
    }),
  ),
];

const app = signedInAppEachTest({ reset: wipeDevice });

/**
 * The result is checked so that a failed write stops the test here instead of showing up later as
 * a wrong percentage.
 */
const finish = async (bookId: string) =>
  expect(await libraryUtils.upsertBook(bookId, { place: BookPlace.Finish })).toBe(true);

/**
 * The book list is empty, so the percentage the test looks for can't come from a book tile. The
 * store is read inside the function because the app is set up for each test.
 */
const mountGrid = () =>
  mountScreen(
    app.store,
    () =>
      createElement(ReadingLibTab, {
        libraryBooks: [],
        isLoading: false,
        onPressBook: () => undefined,
        onLongPressBook: () => undefined,
      }),
    [Modal.QUIZ_PLAN],
  );

/**
 * Rounds to a whole percent: 2 finished out of 12 would be 16.67 and give "17%".
 */
const percentOf = (done: number) => `${Math.round((done * 100) / planBooks.length)}%`;

test('the banner shows the plan’s weeks, stories and progress as the backend counts them, and opens the plan', async () => {
  await givePersonalPlan(app);
  await finish(planBooks[0]!);
  await finish(planBooks[1]!);
  await mountGrid();

  expect(
    await screen.findByText(`${planScreen.sectionIds.length} weeks · ${planBooks.length} stories`),
  ).toBeTruthy();
  expect(screen.getByText(percentOf(2))).toBeTruthy();

  await press(screen.getByTestId('quiz_progress_banner'));
  // The opened screen measures its header over the next frames, inside act.
  await act(() => settle());
  expect(currentRoute()?.name).toBe(Modal.QUIZ_PLAN);
  expect(currentRoute()?.params).toBeUndefined();

  // Coming back to the grid asks again, so a plan book finished meanwhile counts.
  await finish(planBooks[2]!);
  // A third book is finished while the plan screen covers the grid, so the new percentage can
  // appear only if the return fetches the plan's progress again.
  act(() => navigationRef.goBack());
  expect(await screen.findByText(percentOf(3))).toBeTruthy();
});

test('without a plan there is no banner and the plan is never asked for', async () => {
  const requests = watchGraphqlRequests();
  try {
    await mountGrid();
    expect(await screen.findByText('Continue Reading')).toBeTruthy();
    // Gives a late request time to go out before its absence is checked.
    await act(() => sleep(200));
    expect(screen.queryByTestId('quiz_progress_banner')).toBeNull();
    expect(requests.operations()).not.toContain('GetPersonalPlan');
  } finally {
    // Kept in finally so that a failed expectation doesn't leave the request watcher in place for
    // later tests.
    requests.restore();
  }
});
