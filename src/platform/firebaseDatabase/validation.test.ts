/*
 * Checks that values, update keys and reference paths which cannot be stored are refused with an
 * error naming the exact spot, and that a refusal leaves the tree empty. Bad values and update
 * keys reject the returned promise, while bad paths throw at once when the reference is made. The
 * last group skips those checks by committing straight to the tree, to show that the storage
 * beneath them handles the same reserved keys as ordinary data.
 */
import { signedInDatabase } from './__tests__/memoryFixture';

/**
 * The cases build objects with these keys through JSON.parse, which makes __proto__ an own
 * property; written plainly in an object literal it would set the prototype instead.
 */
const RESERVED = ['__proto__', 'constructor', 'prototype'];

/**
 * Its prototype is not Object.prototype, which is what separates it from plain data; the class
 * name appears in the expected message.
 */
class Point {
  x = 1;
}

describe('values refused before anything is sent', () => {
  test.each<[string, unknown, string]>([
    ['NaN', { coins: NaN }, 'set failed: value at "users/reader-1/wallet/coins" is NaN'],
    ['Infinity', Infinity, 'value at "users/reader-1/wallet" is Infinity'],
    ['-Infinity', { a: { b: -Infinity } }, 'value at "users/reader-1/wallet/a/b" is -Infinity'],
    ['undefined at the top', undefined, 'value at "users/reader-1/wallet" is undefined'],
    [
      'undefined deep inside',
      { a: [1, undefined] },
      'value at "users/reader-1/wallet/a/1" is undefined',
    ],
    ['a function', { onTap: () => 1 }, 'is a function'],
    ['a class instance', { at: new Point() }, 'is a Point, not plain JSON data'],
    ['a Date', { at: new Date(0) }, 'is a Date'],
    ['an empty key', { '': 1 }, 'key "" at "users/reader-1/wallet" is invalid'],
    ...['.', '#', '$', '[', ']', '/', '\u0007'].map((c): [string, unknown, string] => [
      `a key holding ${JSON.stringify(c)}`,
      { [`a${c}b`]: 1 },
      'is invalid',
    ]),
    ...RESERVED.map((key): [string, unknown, string] => [
      `a key named ${key} deep inside`,
      { a: JSON.parse(`{"${key}":{"coins":1}}`) as unknown },
      `key "${key}" at "users/reader-1/wallet/a" is invalid`,
    ]),
  ])('set with %s is refused and nothing is stored', async (_name, value, message) => {
    const { db } = await signedInDatabase();
    // toThrow with a string looks for a part of the message, so most rows give only the telling
    // fragment.
    await expect(db.ref('users/reader-1/wallet').set(value)).rejects.toThrow(message);
    // An empty path reads the root, so null proves that nothing was written anywhere, not just at
    // the wallet.
    expect(db.tree.read([])).toBeNull();
  });

  test.each<[string, Record<string, unknown>, string]>([
    [
      'undefined inside a value',
      { coins: 1, 'stats/x': { y: undefined } },
      'update failed: value at "users/reader-1/stats/x/y" is undefined',
    ],
    ['NaN', { 'a/b': NaN }, 'value at "users/reader-1/a/b" is NaN'],
    ['an empty segment', { 'a//b': 1 }, 'key "a//b" at "users/reader-1" is invalid'],
    ['a leading slash', { '/a': 1 }, 'key "/a" at "users/reader-1" is invalid'],
    ['an illegal character in a key', { 'a/b#c': 1 }, 'is invalid'],
    ['overlapping paths', { a: 1, 'a/b': 2 }, 'overlap'],
    ...RESERVED.map((key): [string, Record<string, unknown>, string] => [
      `a key path through ${key}`,
      { coins: 1, [`a/${key}/b`]: 1 },
      `key "a/${key}/b" at "users/reader-1" is invalid`,
    ]),
    ...RESERVED.map((key): [string, Record<string, unknown>, string] => [
      `${key} inside a value`,
      { a: JSON.parse(`{"${key}":1}`) as unknown },
      `key "${key}" at "users/reader-1/a" is invalid`,
    ]),
  ])('update with %s is refused and nothing is stored', async (_name, values, message) => {
    const { db } = await signedInDatabase();
    await expect(db.ref('users/reader-1').update(values)).rejects.toThrow(message);
    // Several rows pair a valid coins entry with a bad one; the root must still be empty, as an
    // update lands whole or not at all.
    expect(db.tree.read([])).toBeNull();
  });

  test.each([
    'users/a#b',
    'users/a.b',
    'users/$x',
    'users/[0]',
    'users/a\u0001',
    ...RESERVED.map((key) => `users/${key}/x`),
  ])('the path %j is refused when the reference is made', async (path) => {
    const { db } = await signedInDatabase();
    // The call is wrapped in a function because the error is thrown synchronously, before there is
    // any promise to reject.
    expect(() => db.ref(path)).toThrow(/path ".*" is invalid/);
    expect(() => db.ref('users').child(path)).toThrow('is invalid');
  });

  test('nulls inside a value are simply absent, and an object of nulls deletes', async () => {
    const { db } = await signedInDatabase();
    const ref = db.ref('users/reader-1/wallet');
    await ref.set({ coins: 3, gems: null });
    expect((await ref.get()).val()).toEqual({ coins: 3 });
    // With its only entry null the object has nothing left to store, so this set removes the coins
    // written above.
    await ref.set({ coins: null });
    expect((await ref.get()).exists()).toBe(false);
  });
});

describe('keys that name object internals', () => {
  test.each(RESERVED)('the memory tree keeps %s as data, reaching no prototype', async (key) => {
    const { db } = await signedInDatabase();
    const before = Object.getOwnPropertyNames(Object.prototype);
    // Goes to the tree directly because a set or update through a reference refuses these keys.
    db.tree.commit([[['users', 'reader-1', key, 'idToken'], 'stolen']]);

    expect(Object.getOwnPropertyNames(Object.prototype)).toEqual(before);
    // A fresh object would inherit idToken if the commit had written to Object.prototype.
    expect(({} as Record<string, unknown>).idToken).toBeUndefined();
    expect(db.tree.read(['users', 'reader-1', key, 'idToken'])).toBe('stolen');
    // On an ordinary object, looking up constructor finds an inherited member; null here shows
    // that only stored keys are answered.
    expect(db.tree.read(['users', key])).toBeNull();
    const read = (await db.ref('users/reader-1').get()).val();
    // Comparing the text shows the reserved key as an own, enumerable property of the value read.
    expect(JSON.stringify(read)).toBe(`{"${key}":{"idToken":"stolen"}}`);
  });
});
