/**
 * @jest-environment ./src/testing/jsdomBackendEnvironment.js
 */
import { DEFAULT_MARKETING_SCND_BOOK_TAGS } from '@/config';
import { getFirebaseAuth } from '@/platform/firebaseAuth';
import { writeValue } from '@/testing/backendHttp';
import { signedInAppEachTest } from '@/testing/signedInApp';

import { randomUUID } from 'node:crypto';

import { userActions } from '@/store';

import {
  recordMarketingOfferShown,
  startMarketingDiscountWindow,
  toMarketingDiscountWindow,
  toOfferShowCount,
} from '../marketingDiscountWindow';

const app = signedInAppEachTest();

// The campaign user a tester's launch makes: a tester's backend takes the record's marketing
// state as the attribution that opens the offer.
beforeEach(async () => {
  const user = getFirebaseAuth().currentUser!;
  const reply = await writeValue(
    app.backend.server.baseUrl,
    'PUT',
    `users/${user.uid}/marketing_state`,
    await user.getIdToken(),
    1,
  );
  expect(reply.status).toBe(200);
});
const [firstBook, secondBook] = DEFAULT_MARKETING_SCND_BOOK_TAGS.tags[0]!.books;

const stored = () => {
  const { marketingDiscountBookId, marketingDiscountScreenOpenedAt } = app.store.getState().User;
  return { marketingDiscountBookId, marketingDiscountScreenOpenedAt };
};

describe('the second-book discount window', () => {
  test('the record holds the backend opening time, and opening the book again keeps it', async () => {
    await app.store.dispatch(recordMarketingOfferShown());
    const before = Date.now();
    const first = await app.store.dispatch(startMarketingDiscountWindow({ bookId: firstBook! }));
    const window = first.payload as { openedAt: number; percent: number };
    expect(window.openedAt).toBeGreaterThanOrEqual(before);
    expect(stored()).toEqual({
      marketingDiscountBookId: firstBook,
      marketingDiscountScreenOpenedAt: new Date(window.openedAt).toISOString(),
    });

    await new Promise((resolve) => setTimeout(resolve, 20));
    const again = await app.store.dispatch(startMarketingDiscountWindow({ bookId: firstBook! }));
    expect(again.payload).toEqual(window);
    expect(stored().marketingDiscountScreenOpenedAt).toBe(new Date(window.openedAt).toISOString());
    // The percentage prices every chapter while the window runs, whatever the count asks later.
    expect(app.store.getState().User.marketingDiscountPercent).toBe(15);
  });

  test('the backend counts one showing a day and the device keeps its own count of two', async () => {
    // Two showings counted on the device the same day, as two launches make them.
    app.store.dispatch(userActions.incrementReonboardingShowCount());
    app.store.dispatch(userActions.incrementReonboardingShowCount());
    expect((await app.store.dispatch(recordMarketingOfferShown())).payload).toBe(1);
    expect((await app.store.dispatch(recordMarketingOfferShown())).payload).toBe(1);
    expect(app.store.getState().User.reonboardingShowCount).toBe(2);
    // The window takes the backend's 15 percent, not the 20 of the device's two showings.
    await app.store.dispatch(startMarketingDiscountWindow({ bookId: secondBook! }));
    expect(app.store.getState().User.marketingDiscountPercent).toBe(15);
  });

  test('a refused opening stores nothing and answers no window', async () => {
    const before = stored();
    const refused = await app.store.dispatch(
      startMarketingDiscountWindow({ bookId: randomUUID() }),
    );
    expect(refused.payload).toBeNull();
    expect(stored()).toEqual(before);
  });

  test.each([
    [{ startMarketingDiscount: { bookId: 'b', openedAt: 5, percent: 15 } }, true],
    [{ startMarketingDiscount: { bookId: '', openedAt: 5, percent: 15 } }, false],
    [{ startMarketingDiscount: { bookId: 'b', openedAt: '5', percent: 15 } }, false],
    [{ startMarketingDiscount: null }, false],
    [null, false],
  ])('the answer %j holds a window: %s', (answer, holds) => {
    expect(toMarketingDiscountWindow(answer) !== null).toBe(holds);
  });

  test.each([
    [{ recordMarketingOfferShown: { showCount: 2, percent: 20 } }, 2],
    [{ recordMarketingOfferShown: { showCount: 0, percent: 15 } }, 0],
    [{ recordMarketingOfferShown: { showCount: -1, percent: 15 } }, null],
    [{ recordMarketingOfferShown: { showCount: 1.5, percent: 15 } }, null],
    [{ recordMarketingOfferShown: null }, null],
    [null, null],
  ])('the answer %j holds the count %p', (answer, count) => {
    expect(toOfferShowCount(answer)).toBe(count);
  });
});
