/*
 * Checks what the profile utilities send to the backend library and what they leave in the user's
 * record, using in-memory services. A test usually signs in, builds utilities over a library with
 * a fixed answer, calls one method, then compares the recorded library calls and the record.
 * Signing in is a separate step, so a test that omits it shows the signed-out behaviour. The last
 * group uses the app's own utilities and store instead.
 */
import { store } from '@/app/store/store';
import { coinGrants } from '@/api';
import { userActions } from '../../user/userSlice';
import { profileManagerUtils } from '../profileManagerUtils';
import { answeringLibrary, BOOK_ID, OTHER_BOOK_ID, profileWith } from './profileFixture';
import { settle } from '@/testing/settle';
import { readUser, resetServices, signIn, userNode } from '@/testing/memoryServices';
import { reportsAt } from '@/testing/reports';

// Several tests expect a null record or an exact number of reports, so nothing may be left from
// the test before.
beforeEach(resetServices);

/**
 * By default the backend agrees and the no-coins flow is off. The returned calls array is the one
 * the library keeps pushing to, so it can be read after the action.
 */
function setUp(answer = true, noCoins = false) {
  const backend = answeringLibrary(answer);
  const utils = profileWith({
    library: () => backend.library,
    grants: () => coinGrants,
    isNoCoinsFullUnlockFlow: () => Promise.resolve(noCoins),
  });
  return { utils, calls: backend.calls };
}

/**
 * Gives undefined when the record, its books or the entry is missing, so a deleted entry can be
 * compared without a throw.
 */
const entryOf = async (uid: string, bookId = BOOK_ID) =>
  ((await readUser(uid)) as { books_reading?: Record<string, unknown> } | null)?.books_reading?.[
    bookId
  ];

describe('reading progress', () => {
  test('the backend is written first, by a request that outlives the page, then the book entry of the record', async () => {
    const uid = await signIn();
    const { utils, calls } = setUp();

    await expect(utils.saveChapterProgress(BOOK_ID, 40, 120, 'chapter-4', null)).resolves.toBe(
      true,
    );

    // Comparing the whole list also proves there was a single backend call. The progress of 40 is
    // not in it: the backend gets the chapter and the scroll position, the record gets all three.
    expect(calls).toEqual([
      {
        name: 'upsertBook',
        args: [
          BOOK_ID,
          { lastReadChapter: 'chapter-4', screenPosition: 120 },
          { outlivesPage: true },
        ],
      },
    ]);
    expect(await entryOf(uid)).toEqual({
      progress: 40,
      screen_position: 120,
      last_read_chapter: 'chapter-4',
    });
  });

  test('a save from the player deletes the scroll offset and keeps the other keys', async () => {
    const uid = await signIn();
    // The timestamp and the ad count are keys the save does not mention; they must survive, which
    // shows that it merges into the entry instead of replacing it.
    await userNode(uid).set({
      books_reading: {
        [BOOK_ID]: { progress: 10, screen_position: 300, timestamp: 99, watched_ads_count: 2 },
      },
    });
    const { utils, calls } = setUp();

    await utils.saveChapterProgress(BOOK_ID, 20, null, 'chapter-2');

    // A null position is left out of the backend request, while in the record it removes the
    // stored 300.
    expect(calls[0]?.args[1]).toEqual({ lastReadChapter: 'chapter-2' });
    expect(await entryOf(uid)).toEqual({
      progress: 20,
      last_read_chapter: 'chapter-2',
      timestamp: 99,
      watched_ads_count: 2,
    });
  });

  test('the record is written whatever the backend answered and the result is its answer', async () => {
    const uid = await signIn();
    // A refusal comes back as false here, whereas saveChapterToUnlock rejects in the same case.
    const { utils } = setUp(false);
    await expect(utils.saveChapterProgress(BOOK_ID, 5, 0, 'chapter-1')).resolves.toBe(false);
    expect(await entryOf(uid)).toMatchObject({ progress: 5 });
  });

  test('an empty book id fails at once and writes nothing', async () => {
    await signIn();
    const { utils, calls } = setUp();
    await expect(utils.saveChapterProgress('', 5, 0, 'c')).rejects.toThrow(
      'bookId is required for saveChapterProgress',
    );
    await expect(utils.saveAudioBookProgress('', 'c', 1, 2)).rejects.toThrow(
      'bookId is required for saveAudioBookProgress',
    );
    // Checked after both calls, so it covers the reading and the listening method together.
    expect(calls).toEqual([]);
  });

  test('a book id that is not a version-4 UUID never becomes a record path', async () => {
    const uid = await signIn();
    const { utils } = setUp(false);

    // As a path below books_reading, this id would climb to the neighbouring coins_current key, so
    // a progress save could reach the coin balance.
    await expect(utils.saveChapterProgress('../coins_current', 5, 0, 'c')).resolves.toBe(false);
    // The save resolves with the backend's answer, and the failure of the record write is reported
    // apart from it, so pending work has to finish before the reports are read.
    await settle();

    expect(await readUser(uid)).toBeNull();
    expect(reportsAt('profileManagerUtils.saveChapterProgress.firebaseSave')).toHaveLength(1);
  });

  test('a failed record write is reported under firebaseSave and the backend answer still stands', async () => {
    // Nobody is signed in, so the record write has no user to write to, yet the result is still
    // the backend's true.
    const { utils } = setUp();
    await expect(utils.saveChapterProgress(BOOK_ID, 5, 0, 'c')).resolves.toBe(true);
    await settle();
    expect(
      reportsAt('profileManagerUtils.saveChapterProgress.firebaseSave')[0]?.attributes.bookId,
    ).toBe(BOOK_ID);
  });

  test('audio progress writes the listening keys and a progress of 0 or more', async () => {
    const uid = await signIn();
    const { utils, calls } = setUp();

    // A progress of -1 means there is none to store: the exact comparison below fails if a
    // progress key appears.
    await utils.saveAudioBookProgress(BOOK_ID, 'chapter-7', 31.5, 240, -1);
    expect(await entryOf(uid)).toEqual({
      last_listen_chapter: 'chapter-7',
      listen_progress: 31.5,
      listen_chapter_duration: 240,
      last_read_chapter: 'chapter-7',
    });
    // The boundary case: 0 is a real progress and is written, so the check cannot be one for
    // truthiness.
    await utils.saveAudioBookProgress(BOOK_ID, 'chapter-7', 40, 240, 0);

    expect(await entryOf(uid)).toMatchObject({ progress: 0 });
    // The listening position of 31.5 is missing here because it goes to the record alone. The
    // chapter is sent twice, as last listened and as last read.
    expect(calls[0]?.args[1]).toEqual({
      lastListenChapter: 'chapter-7',
      listenChapterDuration: 240,
      lastReadChapter: 'chapter-7',
    });
  });
});

describe('wait-timer ends', () => {
  const END = 1_750_000_000_000;

  test('in the no-coins flow nothing is written anywhere', async () => {
    const uid = await signIn();
    // The second argument turns the no-coins flow on. The call still resolves to true, so its
    // caller cannot tell a skipped write from a stored one.
    const { utils, calls } = setUp(true, true);
    await expect(utils.saveChapterToUnlock(BOOK_ID, END)).resolves.toBe(true);
    expect(calls).toEqual([]);
    expect(await readUser(uid)).toBeNull();
  });

  test('a timer end goes to the backend and to the entry', async () => {
    const uid = await signIn();
    const { utils, calls } = setUp();
    await expect(utils.saveChapterToUnlock(BOOK_ID, END)).resolves.toBe(true);
    // The same number travels under two names, unlockChTimestamp for the backend and timestamp in
    // the record. Unlike a chapter save, no outlivesPage option is passed.
    expect(calls).toEqual([{ name: 'upsertBook', args: [BOOK_ID, { unlockChTimestamp: END }] }]);
    expect(await entryOf(uid)).toEqual({ timestamp: END });
  });

  // Zero is not taken for a missing value, and the second number, END divided by 1000, is neither
  // converted nor refused.
  test.each([0, 1_750_000_000])(
    'a timer end of %p is stored as the caller gives it',
    async (end) => {
      const uid = await signIn();
      const { utils, calls } = setUp();
      await expect(utils.saveChapterToUnlock(BOOK_ID, end)).resolves.toBe(true);
      expect(calls).toEqual([{ name: 'upsertBook', args: [BOOK_ID, { unlockChTimestamp: end }] }]);
      expect(await entryOf(uid)).toEqual({ timestamp: end });
    },
  );

  test('when the backend says no the entry still holds the end and the call fails', async () => {
    const uid = await signIn();
    const { utils } = setUp(false);
    // The rejection concerns the backend alone: the entry has the end by then, as the message
    // says, so a caller that sees the error must not assume nothing was saved.
    await expect(utils.saveChapterToUnlock(BOOK_ID, END)).rejects.toThrow(
      'Failed to upsert book via libraryUtils (RTDB backup saved)',
    );
    expect(await entryOf(uid)).toEqual({ timestamp: END });
  });

  test('a book id of blanks is reported with its own text and refused', async () => {
    await signIn();
    const { utils, calls } = setUp();
    await expect(utils.saveChapterToUnlock('   ', END)).rejects.toThrow('bookId cannot be empty');
    await settle();
    // One bad call leaves two reports in this order: the method's own text first, then the error
    // it throws.
    expect(reportsAt('profileManagerUtils.saveChapterToUnlock').map((r) => r.message)).toEqual([
      'saveChapterToUnlock: bookId is empty or null',
      'bookId cannot be empty',
    ]);
    expect(calls).toEqual([]);
  });

  test('removeTimer deletes only the timer end', async () => {
    const uid = await signIn();
    await userNode(uid).set({
      books_reading: { [BOOK_ID]: { timestamp: END, progress: 30, ads_watched_to_unlock: 1 } },
    });
    const { utils } = setUp();
    await expect(utils.removeTimer(BOOK_ID)).resolves.toBe(true);
    // The exact comparison shows that the timer key is gone, not set to 0 or null, and that its
    // neighbours are untouched.
    expect(await entryOf(uid)).toEqual({ progress: 30, ads_watched_to_unlock: 1 });
  });
});

describe('bought chapters', () => {
  // The row with 0 coins matters most: a price of 0 must still be sent, so the amount may not be
  // dropped for being falsy.
  test.each([
    ['FREE', undefined, { unlockType: 'FREE' }],
    ['COIN', 0, { unlockType: 'COIN', coin: 0 }],
    ['COIN', 15, { unlockType: 'COIN', coin: 15 }],
  ] as const)('an unlock of type %s with coins %p sends %j', async (unlockType, coin, params) => {
    const uid = await signIn();
    const { utils, calls } = setUp();
    await expect(utils.saveBoughtChapter('chapter-9', unlockType, coin)).resolves.toBe(true);
    expect(calls).toEqual([{ name: 'unlockChapter', args: ['chapter-9', params] }]);
    // Bought chapters are kept by the backend; the user's record gets nothing.
    expect(await readUser(uid)).toBeNull();
  });

  test('a refused unlock fails', async () => {
    await signIn();
    const { utils } = setUp(false);
    await expect(utils.saveBoughtChapter('chapter-9', 'AD')).rejects.toThrow(
      'Failed to unlock chapter via libraryUtils',
    );
  });
});

describe('rewarded-ad counters', () => {
  /** The callers' counting after each ad watched to the end. */
  async function watchAd(utils: ReturnType<typeof setUp>['utils'], uid: string) {
    // A book without an entry starts from an empty object, and the defaults below then apply: no
    // ads watched, two needed, no chapters opened.
    const entry = ((await entryOf(uid)) ?? {}) as Record<string, number>;
    const watched = entry.ads_watched_to_unlock ?? 0;
    const needed = entry.watched_ads_count ?? 2;
    const total = entry.chapters_total_ad_unlocked ?? 0;
    // With two ads needed, the first call sees 0 < 1, stores 1 and opens nothing. The second sees
    // 1 < 1 fail, so it resets the count and adds one to the total.
    if (watched < needed - 1) {
      await utils.saveWatchedAdsToUnlockChapterCount(watched + 1, BOOK_ID);
      return false;
    }
    await utils.resetWatchedAdsToUnlockChapterCount(BOOK_ID);
    await utils.saveTotalChaptersUnlockedByAds(total + 1, BOOK_ID);
    return true;
  }

  test('two ads in a row open one chapter and reset the count', async () => {
    const uid = await signIn();
    const { utils } = setUp();
    await utils.saveWatchedAdsPerBookCount(2, BOOK_ID);

    expect(await watchAd(utils, uid)).toBe(false);
    expect(await entryOf(uid)).toMatchObject({ ads_watched_to_unlock: 1 });
    expect(await watchAd(utils, uid)).toBe(true);

    // The reset stores a 0 and does not delete the key, and the number of ads needed stays for the
    // next chapter.
    expect(await entryOf(uid)).toEqual({
      watched_ads_count: 2,
      ads_watched_to_unlock: 0,
      chapters_total_ad_unlocked: 1,
    });
  });

  // The fraction and the negative number show that the setters neither round nor clamp; keeping
  // the counts sensible is up to the caller.
  test.each([
    ['saveWatchedAdsPerBookCount', 'watched_ads_count', 3],
    ['saveWatchedAdsToUnlockChapterCount', 'ads_watched_to_unlock', 1.5],
    ['saveTotalChaptersUnlockedByAds', 'chapters_total_ad_unlocked', -1],
  ] as const)('%s sets %s to the amount as the caller gives it (%p)', async (name, key, amount) => {
    const uid = await signIn();
    const { utils } = setUp();
    await utils[name](amount, BOOK_ID);
    expect(await entryOf(uid)).toEqual({ [key]: amount });
  });
});

describe('library removal', () => {
  // The section counts only for recents. Removal from the library always drops EVERYWHERE, even
  // with READING given, while recents passes its section on and uses READING when there is none.
  test.each([
    ['remove_from_library', 'READING', 'EVERYWHERE'],
    ['remove_from_recents', undefined, 'READING'],
    ['remove_from_recents', 'FINISH', 'FINISH'],
  ] as const)('%s with section %p removes the book with %s', async (type, section, dropType) => {
    const uid = await signIn();
    // The second book is there to show that the removal stays within one entry.
    await userNode(uid).set({
      books_reading: { [BOOK_ID]: { progress: 1 }, [OTHER_BOOK_ID]: { progress: 2 } },
    });
    const { utils, calls } = setUp();

    await expect(utils.removeBookFromLibrary(BOOK_ID, type, section)).resolves.toBe(true);

    expect(calls).toEqual([{ name: 'removeBook', args: [BOOK_ID, dropType] }]);
    expect(await readUser(uid)).toEqual({ books_reading: { [OTHER_BOOK_ID]: { progress: 2 } } });
  });

  test('a drop the backend refuses keeps the reading entry', async () => {
    const uid = await signIn();
    await userNode(uid).set({ books_reading: { [BOOK_ID]: { progress: 1 } } });
    const { utils, calls } = setUp(false);
    // A refusal stops the removal before the record is touched, unlike a progress save, which
    // writes the record whatever the backend says.
    await expect(utils.removeBookFromLibrary(BOOK_ID)).resolves.toBe(false);
    // Called with the id alone, the method acts like a removal from recents without a section.
    expect(calls).toEqual([{ name: 'removeBook', args: [BOOK_ID, 'READING'] }]);
    expect(await entryOf(uid)).toEqual({ progress: 1 });
  });

  test('an empty book id removes nothing', async () => {
    const uid = await signIn();
    await userNode(uid).set({ books_reading: { [BOOK_ID]: { progress: 1 } } });
    const { utils, calls } = setUp();
    await expect(utils.removeBookFromLibrary('')).rejects.toThrow('bookId cannot be empty');
    await expect(utils.removeBookProgress('')).rejects.toThrow('bookId cannot be empty');
    expect(calls).toEqual([]);
    expect(await entryOf(uid)).toEqual({ progress: 1 });
  });

  test('removeBookProgress removes the entry first and then tells the backend', async () => {
    const uid = await signIn();
    await userNode(uid).set({ books_reading: { [BOOK_ID]: { progress: 1 } } });
    const { utils, calls } = setUp();
    await expect(utils.removeBookProgress(BOOK_ID)).resolves.toBe(true);
    // The book was the only data in the record, and a node left without children no longer exists,
    // so the whole record reads as null.
    expect(await readUser(uid)).toBeNull();
    expect(calls).toEqual([{ name: 'removeBook', args: [BOOK_ID, 'EVERYWHERE'] }]);
  });
});

describe('account writes', () => {
  // Surrounding blanks are trimmed before the write; an address without them passes through
  // unchanged.
  test.each([
    ['  ana@example.com  ', 'ana@example.com'],
    ['ana@example.com', 'ana@example.com'],
  ])('the e-mail %j is written as %j', async (given, stored) => {
    const uid = await signIn();
    const { utils } = setUp();
    await utils.writeEmailToRTDB(given);
    expect(await readUser(uid)).toEqual({ email: stored });
  });

  test('without an argument the account e-mail is written', async () => {
    const uid = await signIn();
    // The account is given to the fixture directly, so its e-mail is the only one the method can
    // find.
    const utils = profileWith({ user: { uid, email: 'acc@example.com', displayName: null } });
    await utils.writeEmailToRTDB();
    expect(await readUser(uid)).toEqual({ email: 'acc@example.com' });
  });

  test('with no e-mail anywhere, or signed out, nothing is written and nothing fails', async () => {
    const { utils } = setUp();
    // This call comes before signIn on purpose: the address is valid, but there is no user to
    // write it for. The second call covers the reverse, a user with a blank address.
    await expect(utils.writeEmailToRTDB('x@example.com')).resolves.toBeUndefined();
    const uid = await signIn();
    await expect(utils.writeEmailToRTDB('   ')).resolves.toBeUndefined();
    expect(await readUser(uid)).toBeNull();
  });

  test('a Facebook id of blanks writes nothing; a real one is stored as passed', async () => {
    const uid = await signIn();
    const { utils } = setUp();
    await utils.writeFacebookLoginIdToRTDB('   ');
    expect(await readUser(uid)).toBeNull();
    // Blanks decide only whether to write: the id keeps its outer spaces, in contrast to the
    // trimmed e-mail.
    await utils.writeFacebookLoginIdToRTDB(' 1234 ');
    expect(await readUser(uid)).toEqual({ fb_login_id: ' 1234 ' });
  });

  test('social reward marks go under the network, and a network name that breaks the key rules is refused', async () => {
    const uid = await signIn();
    const { utils } = setUp();
    await utils.saveSocialRewardTapFollowState('tiktok', true);
    await utils.saveSocialRewardClaimedState('tiktok', true);
    await utils.saveSocialRewardDate('tiktok', '2025-06-01');
    // A slash separates levels in a database path, so this name would write to a tok node below
    // tik rather than to one network.
    await expect(utils.saveSocialRewardDate('tik/tok', 'x')).rejects.toThrow(
      'Invalid network name',
    );

    // Three separate calls end up in one node, so each must merge with what the earlier ones left.
    // The network's name is stored along with them.
    expect(await readUser(uid)).toEqual({
      socials_claimed: {
        tiktok: { name: 'tiktok', tapFollow: true, claimed: true, date: '2025-06-01' },
      },
    });
  });
});

describe('the no-coins flow as the app store holds it', () => {
  test('a user marked by the full-unlock flow in the store gets no timer end written', async () => {
    const uid = await signIn();
    // The flow is switched on through the store here and not through a setUp argument, which tests
    // how the app's own utilities read it.
    store.dispatch(userActions.setUserFromFullUnlockMarketing(true));
    try {
      await expect(
        profileManagerUtils.saveChapterToUnlock(BOOK_ID, Date.now() + 1000),
      ).resolves.toBe(true);
      expect(await readUser(uid)).toBeNull();
    } finally {
      // The store is shared by the whole module, so the mark is cleared even when an expectation
      // fails; otherwise it would stay on for whatever runs next.
      store.dispatch(userActions.setUserFromFullUnlockMarketing(false));
    }
  });
});
