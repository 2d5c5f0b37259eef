/**
 * @jest-environment ./src/testing/jsdomBackendEnvironment.js
 */
import { randomUUID } from 'node:crypto';

import { print } from 'graphql';

import { UnlockChapterDocument } from '@/api/documents/generated/compiledDocuments';
import { DEFAULT_MARKETING_SCND_BOOK_TAGS } from '@/config';
import { getFirebaseAuth } from '@/platform/firebaseAuth';
import { userActions } from '@/store';
import { writeValue, type Session } from '@/testing/backendHttp';
import { catalogue } from '@/testing/catalogueBackend';
import { askGraphql, earnTesterCoins, spendCoins } from '@/testing/coinsHttp';
import { signedInAppEachTest } from '@/testing/signedInApp';

import {
  recordMarketingBookListShown,
  recordMarketingOfferShown,
  startMarketingDiscountWindow,
  toBookListOpening,
  toMarketingDiscountWindow,
  toOfferShowCount,
} from '../marketingDiscountWindow';

/**
 * Each helper below reads the store and the backend address through this object when it is called,
 * and copies neither at load time.
 */
const app = signedInAppEachTest();

/**
 * Reads the uid and a token from the current Firebase user on each call, so requests a test sends
 * over HTTP act as the account the app is signed in with. The assertion on `currentUser` means a
 * user must already be signed in.
 */
async function session(): Promise<Session> {
  const user = getFirebaseAuth().currentUser!;
  return { uid: user.uid, idToken: await user.getIdToken(), refreshToken: '' };
}

// The campaign user a tester's launch makes: a tester's backend takes the record's marketing
// state as the attribution that opens the offer.
beforeEach(async () => {
  const { uid, idToken } = await session();
  const base = app.backend.server.baseUrl;
  const reply = await writeValue(base, 'PUT', `users/${uid}/marketing_state`, idToken, 1);
  // A refused write stops the test here, before it could surface later as a wrong discount.
  expect(reply.status).toBe(200);
});
/**
 * Two books of the same tag, so a test can move the discount from one to the other. Their type
 * allows undefined, hence the assertions where they are used.
 */
const [firstBook, secondBook] = DEFAULT_MARKETING_SCND_BOOK_TAGS.tags[0]!.books;

/**
 * Builds a new object from the three discount fields on each call, so a snapshot taken before an
 * action can be compared with one taken after it.
 */
const stored = () => {
  const { marketingDiscountBookId, marketingDiscountScreenOpenedAt, marketingDiscountPercent } =
    app.store.getState().User;
  return { marketingDiscountBookId, marketingDiscountScreenOpenedAt, marketingDiscountPercent };
};

/** A coin unlock over HTTP of the book's first locked chapter at `percent` off its price. */
async function buyAtPercent(bookId: string, percent: number) {
  const chapter = catalogue.chaptersByBook.get(bookId)!.find((entry) => entry.isLocked)!;
  // A chapter without a price, or priced 0, counts as 33 coins. The result is rounded down: 33 at
  // 15 percent is 28.05, so 28 coins, and at 20 percent it is 26.4, so 26.
  const coin = Math.floor((chapter.price || 33) * (1 - percent / 100));
  const base = app.backend.server.baseUrl;
  const user = await session();
  // The exact amount is earned and spent before the unlock names it, so a refusal points to the
  // price and not to missing coins.
  await earnTesterCoins(base, user, coin);
  await spendCoins(base, user, coin);
  const answer = await askGraphql(base, user, print(UnlockChapterDocument), {
    chapter: { id: chapter.id },
    params: { unlockType: 'COIN', coin },
  });
  // A refusal comes back as the text of the first GraphQL error instead of being thrown, so one
  // string comparison covers both outcomes.
  return answer.errors?.[0]?.message ?? 'unlocked';
}

describe('the second-book discount window', () => {
  test('the device counts two showings the same day, the backend one: the offer names and charges 15', async () => {
    // The device count of 2 would stand for 20 percent. The backend counts one showing, which
    // stands for 15, so the two sources can be told apart below.
    app.store.dispatch(userActions.incrementReonboardingShowCount());
    app.store.dispatch(userActions.incrementReonboardingShowCount());
    expect((await app.store.dispatch(recordMarketingOfferShown())).payload).toBe(1);
    // Recording again on the same day answers 1 once more, so a repeated showing does not raise
    // the discount.
    expect((await app.store.dispatch(recordMarketingOfferShown())).payload).toBe(1);
    // The device's own count still paces the showings; the figure is the backend's.
    expect(app.store.getState().User.reonboardingShowCount).toBe(2);
    expect(stored().marketingDiscountPercent).toBe(15);

    await app.store.dispatch(recordMarketingBookListShown());
    await app.store.dispatch(startMarketingDiscountWindow({ bookId: secondBook! }));
    expect(stored().marketingDiscountPercent).toBe(15);
    // The wrong price is tried first, while the chapter is still locked. Both purchases pick the
    // same chapter, because it is looked up in the catalogue and not in the user's progress.
    expect(await buyAtPercent(secondBook!, 20)).toContain('is not a price of this chapter');
    expect(await buyAtPercent(secondBook!, 15)).toBe('unlocked');
  });

  test('the record holds the backend times: the listing starts the window, the choice keeps it', async () => {
    await app.store.dispatch(recordMarketingOfferShown());
    // Read after the offer was shown and before the listing, so the opening checked below has to
    // come from the listing.
    const before = Date.now();
    await app.store.dispatch(recordMarketingBookListShown());
    const listedAt = stored().marketingDiscountScreenOpenedAt;
    expect(Date.parse(listedAt ?? '')).toBeGreaterThanOrEqual(before);
    const chosen = await app.store.dispatch(startMarketingDiscountWindow({ bookId: firstBook! }));
    expect(chosen.payload).toMatchObject({ bookId: firstBook, percent: 15 });
    // The choice fills in the book and leaves the opening as the listing set it, so choosing late
    // does not lengthen the window.
    expect(stored()).toEqual({
      marketingDiscountBookId: firstBook,
      marketingDiscountScreenOpenedAt: listedAt,
      marketingDiscountPercent: 15,
    });
  });

  test('listing the stories again restarts the window, and another choice moves the discount there', async () => {
    await app.store.dispatch(recordMarketingOfferShown());
    await app.store.dispatch(recordMarketingBookListShown());
    await app.store.dispatch(startMarketingDiscountWindow({ bookId: firstBook! }));
    const firstOpening = stored().marketingDiscountScreenOpenedAt!;

    // Openings are compared strictly, and dates resolve to a millisecond. Without the pause both
    // listings could carry the same time and the comparison would fail.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await app.store.dispatch(recordMarketingBookListShown());
    expect(Date.parse(stored().marketingDiscountScreenOpenedAt!)).toBeGreaterThan(
      Date.parse(firstOpening),
    );
    await app.store.dispatch(startMarketingDiscountWindow({ bookId: secondBook! }));
    expect(stored().marketingDiscountBookId).toBe(secondBook);
    expect(await buyAtPercent(secondBook!, 15)).toBe('unlocked');
    // The first book had the discount until the second was chosen, so its refusal shows that only
    // the latest choice is priced at 15 percent off.
    expect(await buyAtPercent(firstBook!, 15)).toContain('is not a price of this chapter');
  });

  // The id comes from a function, so it is worked out when the case runs. The unknown book is
  // chosen after a proper listing, which leaves its id as the only reason for refusal; the other
  // case uses a known book and skips the listing.
  test.each([
    ['an unknown book', () => randomUUID(), true],
    ['a book chosen with no listing of the stories', () => firstBook!, false],
  ])('a refused choice of %s stores nothing and answers no window', async (_name, bookOf, list) => {
    await app.store.dispatch(recordMarketingOfferShown());
    if (list) await app.store.dispatch(recordMarketingBookListShown());
    const before = stored();
    const refused = await app.store.dispatch(startMarketingDiscountWindow({ bookId: bookOf() }));
    expect(refused.payload).toBeNull();
    // The snapshot was taken after the offer was recorded, so this also checks that a refusal
    // leaves the stored percent alone.
    expect(stored()).toEqual(before);
  });

  // The opening must be a number: 5 is accepted and the string '5' is not. A null answer or a null
  // field gives null and does not throw.
  test.each([
    [{ startMarketingDiscount: { bookId: 'b', openedAt: 5, percent: 15 } }, true],
    [{ startMarketingDiscount: { bookId: '', openedAt: 5, percent: 15 } }, false],
    [{ startMarketingDiscount: { bookId: 'b', openedAt: '5', percent: 15 } }, false],
    [{ startMarketingDiscount: null }, false],
    [null, false],
  ])('the answer %j holds a window: %s', (answer, holds) => {
    expect(toMarketingDiscountWindow(answer) !== null).toBe(holds);
  });

  // Zero is a valid count and must stay distinct from null, which is why the count itself is
  // compared. Negative and fractional counts are refused, and so is a good count of 1 when the
  // percent is missing.
  test.each([
    [{ recordMarketingOfferShown: { showCount: 2, percent: 20 } }, 2],
    [{ recordMarketingOfferShown: { showCount: 0, percent: 15 } }, 0],
    [{ recordMarketingOfferShown: { showCount: -1, percent: 15 } }, null],
    [{ recordMarketingOfferShown: { showCount: 1.5, percent: 15 } }, null],
    [{ recordMarketingOfferShown: { showCount: 1 } }, null],
    [{ recordMarketingOfferShown: null }, null],
    [null, null],
  ])('the answer %j holds the count %p', (answer, count) => {
    expect(toOfferShowCount(answer)).toBe(count);
  });

  // A null opening means no window to store, even when the count and percent beside it are valid.
  test.each([
    [{ recordMarketingBookListShown: { showCount: 1, percent: 15, openedAt: 9 } }, true],
    [{ recordMarketingBookListShown: { showCount: 1, percent: 15, openedAt: null } }, false],
    [{ recordMarketingBookListShown: null }, false],
  ])('the answer %j holds a listing: %s', (answer, holds) => {
    expect(toBookListOpening(answer) !== null).toBe(holds);
  });
});
