/*
 * Pins down how the user record is created, mapped, read and partly written, and which failures
 * are reported. Tests seed the raw node with userNode, act through profileManagerUtils, or through
 * profileWith when the account or database must be replaced, and then compare the raw record with
 * the answer. Reports can arrive after the call has settled, so tests that count them usually wait
 * with settle first. State is reset before each test, since the services and recorded reports are
 * shared.
 */
import { getFirebaseDatabase } from '@/platform/firebaseDatabase';

import { profileManagerUtils } from '../profileManagerUtils';
import { BOOK_ID, OTHER_BOOK_ID, profileWith } from './profileFixture';
import { settle } from '@/testing/settle';
import { readUser, resetServices, signIn, userNode } from '@/testing/memoryServices';
import { reportsAt } from '@/testing/reports';

beforeEach(resetServices);

describe('fetch or create of the user record', () => {
  test('a missing record is created with the id and a zero balance and mapped with defaults', async () => {
    const uid = await signIn();

    const profile = await profileManagerUtils.fetchOrCreateRTDBProfile();
    await settle();

    // toEqual rejects extra keys with values, so this also proves that the defaults in the mapped
    // profile, such as 'Guest', are not written to the record.
    expect(await readUser(uid)).toEqual({ id: uid, coins_current: 0 });
    expect(profile).toMatchObject({
      id: uid,
      username: 'Guest',
      email: '',
      birthDate: '',
      coins_current: 0,
      books_reading: {},
      webUserId: null,
      marketing_state: null,
    });
    const [created] = reportsAt('profileManagerUtils.createUserInRTDB');
    expect(created?.message).toBe('New user created in Firebase RTDB');
    expect(created?.attributes.userId).toBe(uid);
  });

  test('creation writes the display name and e-mail only when the account has them', async () => {
    const uid = await signIn();
    // The uid must match the signed-in one, as the record is read back under it; only the name and
    // e-mail are invented here.
    const utils = profileWith({ user: { uid, displayName: 'Mira', email: 'mira@example.com' } });

    const profile = await utils.fetchOrCreateRTDBProfile();

    expect(await readUser(uid)).toEqual({
      id: uid,
      username: 'Mira',
      email: 'mira@example.com',
      coins_current: 0,
    });
    expect(profile).toMatchObject({ username: 'Mira', email: 'mira@example.com' });
  });

  // The limit counts characters, not UTF-16 units. In the second row 29 letters plus one emoji
  // make 30 characters but 31 units, so a plain slice(0, 30) would keep half of the emoji's
  // surrogate pair and store a broken string.
  test.each([
    ['Annabelle Marguerite Montgomery-Whitfield', 'Annabelle Marguerite Montgomer'],
    [`${'a'.repeat(29)}🙂🙂`, `${'a'.repeat(29)}🙂`],
  ])(
    'a display name over 30 characters, %s, is cut to 30 in the new record',
    async (name, kept) => {
      const uid = await signIn();
      const utils = profileWith({ user: { uid, displayName: name, email: null } });

      await utils.fetchOrCreateRTDBProfile();

      expect(await readUser(uid)).toEqual({ id: uid, username: kept, coins_current: 0 });
    },
  );

  test('an existing record is mapped and not written', async () => {
    const uid = await signIn();
    await userNode(uid).set({ username: 'Ana', coins_current: 75, marketing_state: 2 });

    const profile = await profileManagerUtils.fetchOrCreateRTDBProfile();

    expect(profile).toMatchObject({
      id: uid,
      username: 'Ana',
      coins_current: 75,
      marketing_state: 2,
    });
    // The seeded record has no id and still has none afterwards: a record that already has a
    // balance is not topped up with missing keys.
    expect(await readUser(uid)).toEqual({ username: 'Ana', coins_current: 75, marketing_state: 2 });
    expect(reportsAt('profileManagerUtils.createUserInRTDB')).toHaveLength(0);
  });

  // A non-map value still counts as an existing record. It must not be taken for a missing one, or
  // creation would overwrite what is stored there.
  test.each([
    ['a text', 'just text'],
    ['a number', 42],
    ['a list', ['a', 'b']],
  ])(
    'a record holding %s is read as a record of defaults, and left as it is',
    async (_kind, stored) => {
      const uid = await signIn();
      await userNode(uid).set(stored);

      const profile = await profileManagerUtils.fetchOrCreateRTDBProfile();

      expect(profile).toMatchObject({
        id: uid,
        username: 'Guest',
        email: '',
        coins_current: 0,
        books_reading: {},
        marketing_state: null,
      });
      expect(reportsAt('profileManagerUtils.fetchOrCreateRTDBProfile')).toHaveLength(0);
    },
  );

  // An error while reading says nothing about whether the record exists, so it must not lead to
  // creation, which could put a zero balance over real coins.
  test('a failed read rejects and leaves the record untouched', async () => {
    const uid = await signIn();
    getFirebaseDatabase().faults.failNext('get', 'permission_denied at /users: Permission denied');

    await expect(profileManagerUtils.fetchOrCreateRTDBProfile()).rejects.toThrow(
      'Permission denied',
    );

    expect(await readUser(uid)).toBeNull();
    expect(reportsAt('profileManagerUtils.fetchOrCreateRTDBProfile')).toHaveLength(1);
  });

  test('a record written by another writer between the read and the creation is kept', async () => {
    const uid = await signIn();
    const database = getFirebaseDatabase();
    const realRef = database.ref.bind(database);
    // The competing write happens once only; later reads of the same path get the plain reference.
    let raced = false;
    const utils = profileWith({
      // Object.create keeps every other database method reachable through the prototype, so only
      // ref is replaced and the shared instance is not changed.
      database: () =>
        Object.assign(Object.create(database) as typeof database, {
          ref: (path?: string) => {
            const ref = realRef(path);
            if (raced || path !== `users/${uid}`) return ref;
            return Object.assign(Object.create(ref) as typeof ref, {
              once: async (event: 'value') => {
                // The snapshot is taken before the other device's write and handed back after it,
                // so the caller believes the record is missing while it already holds 40 coins.
                // Creation therefore has to check the current value again when it writes.
                const snapshot = await ref.once(event);
                raced = true;
                // Going through realRef avoids the wrapped reference, so this write acts like one
                // from a separate client.
                await realRef(`users/${uid}`).set({
                  id: uid,
                  username: 'Other device',
                  coins_current: 40,
                });
                return snapshot;
              },
            });
          },
        }),
    });

    const profile = await utils.fetchOrCreateRTDBProfile();

    expect(await readUser(uid)).toEqual({ id: uid, username: 'Other device', coins_current: 40 });
    // The answer must come from the record that won, not from the empty snapshot or the new-user
    // defaults.
    expect(profile).toMatchObject({ username: 'Other device', coins_current: 40 });
    expect(reportsAt('profileManagerUtils.createUserInRTDB')).toHaveLength(0);
  });

  test('without a signed-in user it rejects with the shared message', async () => {
    await expect(profileManagerUtils.fetchOrCreateRTDBProfile()).rejects.toThrow(
      'No authenticated user found',
    );
  });
});

describe('mapping of a stored record', () => {
  const map = (data: Record<string, unknown>) =>
    profileManagerUtils.mapFirebaseDataToProfile(data, 'u1');

  // Numeric text counts as its number, while text that is not a number and null both fall back to
  // 0.
  test.each([
    ['abc', 0],
    ['120', 120],
    [55, 55],
    [null, 0],
  ])('a coins_current of %j maps to %d', (stored, coins) => {
    expect(map({ coins_current: stored }).coins_current).toBe(coins);
  });

  // A stored 0 means the same as no state in the profile and becomes null, whereas -1 is a real
  // state and must pass through unchanged.
  test.each([
    [0, null],
    [-1, -1],
    [2, 2],
  ])('a marketing_state of %j maps to %j', (stored, mapped) => {
    expect(map({ marketing_state: stored }).marketing_state).toBe(mapped);
  });

  test('an empty username maps to Guest and an empty e-mail stays empty', () => {
    expect(map({ username: '', email: '' })).toMatchObject({ username: 'Guest', email: '' });
  });

  // An entry that is plain text is dropped altogether instead of becoming a book full of defaults.
  // In the valid entry '40' becomes the number 40, the stored 1 becomes true, and missing fields
  // take 0 or null.
  test('only map-valued book entries become book progress', () => {
    const profile = map({
      books_reading: {
        [BOOK_ID]: 'broken',
        [OTHER_BOOK_ID]: { progress: '40', last_read_chapter: 'ch-3', timer_reduced_by_half: 1 },
      },
    });

    expect(Object.keys(profile.books_reading)).toEqual([OTHER_BOOK_ID]);
    expect(profile.books_reading[OTHER_BOOK_ID]).toEqual({
      last_read_chapter: 'ch-3',
      progress: 40,
      screen_position: 0,
      timestamp: 0,
      watchedAdsCount: 0,
      timerReducedByHalf: true,
      adsWatchedToUnlock: 0,
      chaptersTotalAdUnlocked: 0,
      last_listen_chapter: null,
      listen_progress: 0,
      listen_chapter_duration: 0,
      last_book_open_date: null,
    });
  });

  // The largest safe integer and negative values are not usable scroll positions and read as 0,
  // the top; an ordinary 320 is kept.
  test.each([
    [Number.MAX_SAFE_INTEGER, 0],
    [-1, 0],
    [320, 320],
  ])('a saved screen position of %s reads as %s', (saved, expected) => {
    const profile = map({ books_reading: { [BOOK_ID]: { screen_position: saved } } });
    expect(profile.books_reading[BOOK_ID]?.screen_position).toBe(expected);
  });

  test('a value that is not a map maps to the defaults without a report', async () => {
    expect(profileManagerUtils.mapFirebaseDataToProfile('text', 'u1')).toMatchObject({
      id: 'u1',
      username: 'Guest',
      coins_current: 0,
    });
    // Comparing with the mapping of an empty map keeps this check valid when a default changes.
    expect(profileManagerUtils.mapBookProgressProfile(7)).toEqual(
      profileManagerUtils.mapBookProgressProfile({}),
    );
    // Without this wait, a late report could slip past the zero counts below.
    await settle();
    expect(reportsAt('profileManagerUtils.mapFirebaseDataToProfile')).toHaveLength(0);
    expect(reportsAt('profileManagerUtils.mapBookProgressProfile')).toHaveLength(0);
  });

  // Null and undefined are treated differently from a value of the wrong type: having nothing to
  // map is a caller's error, so it throws and is reported, whereas text or a number gives
  // defaults.
  test('mapping no value at all fails with a report naming the mapping', async () => {
    expect(() => profileManagerUtils.mapFirebaseDataToProfile(null, 'u1')).toThrow();
    expect(() => profileManagerUtils.mapBookProgressProfile(undefined)).toThrow();
    await settle();
    expect(reportsAt('profileManagerUtils.mapFirebaseDataToProfile')[0]?.attributes.id).toBe('u1');
    expect(reportsAt('profileManagerUtils.mapBookProgressProfile')).toHaveLength(1);
  });
});

describe('plain reads of the record', () => {
  // Unlike the mapped profile, which turns 0 into null, this read answers 0 both for a stored 0
  // and for a missing key.
  test.each([
    [{ marketing_state: 0 }, 0],
    [{ marketing_state: -1 }, -1],
    [{ marketing_state: 2 }, 2],
    [{ username: 'x' }, 0],
  ])('getUserMarketingState on %j gives %d', async (record, state) => {
    const uid = await signIn();
    await userNode(uid).set(record);
    await expect(profileManagerUtils.getUserMarketingState()).resolves.toBe(state);
  });

  // A plan stored as a map comes back as JSON text and a plan stored as text comes back as it is,
  // so callers receive a string or null.
  test.each([
    [{ personalPlan: { weeks: 4, genre: 'romance' } }, '{"weeks":4,"genre":"romance"}'],
    [{ personalPlan: 'Read nightly' }, 'Read nightly'],
    [{ username: 'x' }, null],
  ])('getPersonalPlan on %j gives %j', async (record, plan) => {
    const uid = await signIn();
    await userNode(uid).set(record);
    await expect(profileManagerUtils.getPersonalPlan()).resolves.toBe(plan);
  });

  test('a welcome mark stored as the text "1" reads as 1', async () => {
    const uid = await signIn();
    await userNode(uid).set({ welcome_offer_claimed: '1' });
    await expect(profileManagerUtils.getWelcomeState()).resolves.toBe(1);
  });

  // The plan is optional to callers, so a network error must not reject; the report is the only
  // sign that null here means failure and not absence.
  test('a failed plan read gives null after a report', async () => {
    await signIn();
    getFirebaseDatabase().faults.failNext('get', 'network error: reset');
    await expect(profileManagerUtils.getPersonalPlan()).resolves.toBeNull();
    await settle();
    expect(reportsAt('profileManagerUtils.getPersonalPlan')).toHaveLength(1);
  });

  // Reads give their empty answers when nobody is signed in, but a write has to reject, since
  // answering normally would suggest the data was saved.
  test('signed out, the plan is null, the welcome state 0 and savePartial rejects after two reports', async () => {
    await expect(profileManagerUtils.getPersonalPlan()).resolves.toBeNull();
    await expect(profileManagerUtils.getWelcomeState()).resolves.toBe(0);
    await expect(profileManagerUtils.savePartial({ username: 'x' })).rejects.toThrow(
      'No authenticated user found',
    );
    await settle();
    // The exact list fixes both the number of reports and their text, so adding or removing a
    // reporting step on this path fails here.
    expect(reportsAt('profileManagerUtils.savePartial').map((r) => r.message)).toEqual([
      'No authenticated user found',
      'No authenticated user found',
    ]);
  });
});

describe('partial writes of the record', () => {
  test('a nested key changes only that book progress and a null deletes its key', async () => {
    const uid = await signIn();
    await userNode(uid).set({
      username: 'Ana',
      books_reading: { [BOOK_ID]: { progress: 10, screen_position: 300, last_read_chapter: 'c1' } },
    });

    // Keys containing slashes are paths inside the record. Passing a nested books_reading object
    // instead would replace the whole branch and lose last_read_chapter.
    await profileManagerUtils.savePartial({
      [`books_reading/${BOOK_ID}/progress`]: 55,
      [`books_reading/${BOOK_ID}/screen_position`]: null,
    });

    // screen_position is gone, not stored as null, and the sibling keys are untouched.
    expect(await readUser(uid)).toEqual({
      username: 'Ana',
      books_reading: { [BOOK_ID]: { progress: 55, last_read_chapter: 'c1' } },
    });
  });

  test('the one-key writers write their keys and resolve to true', async () => {
    const uid = await signIn();

    await expect(profileManagerUtils.updateUserName('Ana')).resolves.toBe(true);
    await profileManagerUtils.updateUserPhoto('https://cdn.example/avatar.png');
    await profileManagerUtils.updateBirthDate('01.02.1990');
    await profileManagerUtils.claimWelcomeOffer();
    await profileManagerUtils.saveUserMarketingState(1);
    // This runs last on purpose: it replaces the 'Ana' written above, and it shows that an empty
    // e-mail is stored as given.
    await profileManagerUtils.updateUserNameAndEmail('Guest', '');

    // The stored key is birthdate in lower case, although the mapped profile names the field
    // birthDate.
    expect(await readUser(uid)).toEqual({
      username: 'Guest',
      email: '',
      photo: 'https://cdn.example/avatar.png',
      birthdate: '01.02.1990',
      welcome_offer_claimed: 1,
      marketing_state: 1,
    });
  });
});
