/*
 * Guards the storage registry in two ways. The tables compare its constants and key builders with
 * expected names, so a rename fails here before it cuts an installed app off from its data. The
 * second block checks that typed views of one instance share their values and that the compiler
 * rejects keys and value types outside the schema.
 */
import {
  APOLLO_CACHE_KEYS,
  AUTH_SESSION_KEYS,
  DEFAULT_KEYS,
  FEATURE_FB_LOGIN_KEYS,
  getTypedKeyValueStore,
  KEY_VALUE_INSTANCES,
  OFFLINE_CONTENT_KEYS,
  PERSIST_KEYS,
  resetKeyValueStoresForTests,
  SECURE_TOKEN_KEYS,
} from '@/platform/keyValueStore';

afterEach(() => resetKeyValueStoresForTests());

// Stored data on phones relies on these exact strings.
describe('the key registry keeps every stored name', () => {
  // Each row holds a title, the registry's value and the expected name. The expected names are
  // written out by hand, since building them from the same constants would let a rename change
  // both sides and still pass. Key builders are tried with a sample id: manifest('b1') must give
  // 'offline_book:b1:v1'.
  test.each<[string, string, string]>([
    ['default instance', KEY_VALUE_INSTANCES.DEFAULT, 'default'],
    ['secure tokens instance', KEY_VALUE_INSTANCES.SECURE_TOKENS, 'secure_tokens'],
    ['offline content instance', KEY_VALUE_INSTANCES.OFFLINE_CONTENT, 'vellora_offline_content'],
    ['GraphQL cache instance', KEY_VALUE_INSTANCES.APOLLO_CACHE, 'vellora_in_app_apollo-cache'],
    ['session instance', KEY_VALUE_INSTANCES.FIREBASE_AUTH, 'firebase-auth'],
    ['sign-in feature instance', KEY_VALUE_INSTANCES.FEATURE_FB_LOGIN, 'feature_fb_login'],
    ['interface language', DEFAULT_KEYS.USER_LANGUAGE, 'USER_LANGUAGE'],
    ['App entry', DEFAULT_KEYS.persistEntry(PERSIST_KEYS.APP), 'persist:App'],
    ['root entry', DEFAULT_KEYS.persistEntry(PERSIST_KEYS.ROOT), 'persist:root'],
    [
      'book states entry',
      DEFAULT_KEYS.persistEntry(PERSIST_KEYS.BOOK_STATES),
      'persist:bookStates',
    ],
    ['onboarding entry', DEFAULT_KEYS.persistEntry(PERSIST_KEYS.ONBOARDING), 'persist:onboarding'],
    ['GraphQL cache snapshot', APOLLO_CACHE_KEYS.CACHE, 'apollo_cache:v1'],
    ['session uid', AUTH_SESSION_KEYS.UID, 'uid'],
    ['session refresh token', AUTH_SESSION_KEYS.REFRESH_TOKEN, 'refreshToken'],
    ['session profile', AUTH_SESSION_KEYS.ACCOUNT, 'account'],
    ['welcome counter', FEATURE_FB_LOGIN_KEYS.WELCOME_SCREEN_COUNTER, 'welcome_screen_counter'],
    ['offline index', OFFLINE_CONTENT_KEYS.INDEX, 'offline_index:v1'],
    ['offline manifest', OFFLINE_CONTENT_KEYS.manifest('b1'), 'offline_book:b1:v1'],
    ['offline chapter', OFFLINE_CONTENT_KEYS.chapter('c1'), 'offline_chapter:c1:v1'],
    ['offline text', OFFLINE_CONTENT_KEYS.text('c1'), 'offline_text:c1:v1'],
    ['offline unlocks', OFFLINE_CONTENT_KEYS.unlocked('b1'), 'offline_unlocked:b1:v1'],
    ['offline contents page', OFFLINE_CONTENT_KEYS.toc('b1'), 'offline_toc:b1:v1'],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // Secret names can be had in two ways, from the field builder or from a listed constant. These
  // rows prove that the two agree; the literal text of the name is not checked here.
  test.each([
    ['app', 'fastOnboardingLoginToken', SECURE_TOKEN_KEYS.APP_FAST_ONBOARDING_LOGIN_TOKEN],
    ['app', 'lateAttributionToken', SECURE_TOKEN_KEYS.APP_LATE_ATTRIBUTION_TOKEN],
    [PERSIST_KEYS.USER, 'conversionData', SECURE_TOKEN_KEYS.USER_CONVERSION_DATA],
  ])('the secret field %s.%s is kept under its listed name', (owner, field, listed) => {
    expect(SECURE_TOKEN_KEYS.field(owner, field)).toBe(listed);
  });
});

describe('a typed view', () => {
  test('reads and writes the same instance as the untyped one', () => {
    const view = getTypedKeyValueStore(KEY_VALUE_INSTANCES.FEATURE_FB_LOGIN);
    view.set(FEATURE_FB_LOGIN_KEYS.WELCOME_SCREEN_COUNTER, 3);
    // The view is requested a second time, so 3 comes back only if both views reach the same
    // instance.
    expect(
      getTypedKeyValueStore(KEY_VALUE_INSTANCES.FEATURE_FB_LOGIN).getNumber(
        FEATURE_FB_LOGIN_KEYS.WELCOME_SCREEN_COUNTER,
      ),
    ).toBe(3);
  });

  test('refuses, at compile time, a key that is not listed or a value of the wrong type', () => {
    const fb = getTypedKeyValueStore(KEY_VALUE_INSTANCES.FEATURE_FB_LOGIN);
    const offline = getTypedKeyValueStore(KEY_VALUE_INSTANCES.OFFLINE_CONTENT);
    // The closures are never called, because only their types matter. Each expect-error mark
    // becomes a compile error itself once the line below it is accepted, so loosening the schema
    // shows up in the type check. A test run that merely strips the types does not notice.
    const misuse = [
      // @ts-expect-error an unlisted key
      () => fb.set('welcome_counter', 1),
      // @ts-expect-error a counter is a number
      () => fb.set(FEATURE_FB_LOGIN_KEYS.WELCOME_SCREEN_COUNTER, '1'),
      // @ts-expect-error a flag is not read as text
      () => fb.getString(FEATURE_FB_LOGIN_KEYS.FACEBOOK_LOGIN_REWARD_CLAIMED),
      // @ts-expect-error an offline key without its version
      () => offline.set('offline_book:b1', '{}'),
    ];
    // This uses the array and counts its four closures; the real check has already happened at
    // compile time.
    expect(misuse).toHaveLength(4);
  });
});
