import { CRASH_CONTEXT_KEYS as KEYS, REDACTED, crashlyticsUtils } from '@/errorReporting';
import { getCrashReporter } from '@/platform/crashlytics';

import { settle } from '@/testing/settle';

const reporter = getCrashReporter();
const FAKE_ID_TOKEN = 'eyJhbGciOiJSUzI1NiJ9.eyJ1c2VyX2lkIjoidTEifQ.c2lnbmF0dXJl';

beforeEach(() => reporter.clearRecordedForTests());

function lastError() {
  return reporter.recorded.errors.at(-1);
}

describe('non-fatal reports', () => {
  it('records an error with its context as text attributes', async () => {
    await crashlyticsUtils.logNonFatalError(new TypeError('bad shape'), {
      method: 'BooksRepo.fetchBookById',
      bookId: 'b1',
      retryCount: 2,
      finalFailure: true,
    });
    expect(lastError()).toMatchObject({
      name: 'TypeError',
      message: 'bad shape',
      attributes: {
        method: 'BooksRepo.fetchBookById',
        bookId: 'b1',
        retryCount: '2',
        finalFailure: 'true',
      },
    });
  });

  it('records an error given without a context', async () => {
    await crashlyticsUtils.logNonFatalError(new Error('alone'));
    expect(reporter.recorded.errors).toHaveLength(1);
    expect(lastError()?.message).toBe('alone');
  });

  it.each([
    ['a text', 'network down', 'network down', 'string'],
    ['a plain record', { code: 42 }, '{"code":42}', 'object'],
    ['a record with a message', { message: 'from a promise' }, 'from a promise', 'object'],
    ['nothing', undefined, 'Unknown non-fatal error', 'undefined'],
    ['null', null, 'Unknown non-fatal error', 'null'],
    ['a number', 404, '404', 'number'],
  ])('records %s caught in place of an error', async (_label, value, message, valueType) => {
    await expect(
      crashlyticsUtils.logNonFatalError(value, { method: 'x.y' }),
    ).resolves.toBeUndefined();
    expect(lastError()?.message).toBe(message);
    expect(lastError()?.attributes.error_value_type).toBe(valueType);
  });

  it('accepts a context with an empty key, a nested record and a circular reference', async () => {
    const nested: Record<string, unknown> = { level: 1, inner: { deep: [1, 2] } };
    nested.self = nested;
    await crashlyticsUtils.logNonFatalError(new Error('e'), {
      method: 'useBookUnlock.unlock',
      chapterId: undefined,
      extra: nested,
    });
    expect(lastError()?.attributes).toMatchObject({
      method: 'useBookUnlock.unlock',
      chapterId: 'undefined',
      extra: '{"level":1,"inner":{"deep":[1,2]},"self":"[circular]"}',
    });
  });

  it('survives a context whose values cannot be read', async () => {
    const hostile = {
      get broken(): string {
        throw new Error('getter');
      },
      method: 'x.y',
    };
    await expect(crashlyticsUtils.logNonFatalError('e', hostile)).resolves.toBeUndefined();
    expect(lastError()?.attributes).toMatchObject({ broken: '[unreadable]', method: 'x.y' });
  });

  it('leaves the caught error object unchanged', async () => {
    const error = new Error(`refresh failed for Bearer ${FAKE_ID_TOKEN}`);
    const original = error.message;
    await crashlyticsUtils.logNonFatalError(error);
    expect(error.message).toBe(original);
  });

  it('records a text report as an error carrying the text', async () => {
    await crashlyticsUtils.logNonFatalWithText('Offline mode entered', {
      context: 'offlineMode/entered',
    });
    expect(lastError()).toMatchObject({
      message: 'Offline mode entered',
      attributes: { context: 'offlineMode/entered' },
    });
  });
});

describe('login tokens never reach a report', () => {
  it.each([
    'token',
    'idToken',
    'password',
    'customToken',
    'authorization',
    'Authorization',
    'refresh_token',
    'clientSecret',
  ])('the value under "%s" is recorded as redacted', async (key) => {
    await crashlyticsUtils.logNonFatalError(new Error('e'), {
      method: 'x.y',
      [key]: 'value-of-a-secret',
    });
    expect(lastError()?.attributes[key]).toBe(REDACTED);
    expect(JSON.stringify(reporter.recorded)).not.toContain('value-of-a-secret');
  });

  it('redacts secret keys inside nested records', async () => {
    await crashlyticsUtils.logNonFatalError(new Error('e'), {
      request: {
        headers: { Authorization: 'Bearer abc' },
        body: { idToken: 'abc' },
        url: '/client/graphql',
      },
    });
    expect(lastError()?.attributes.request).toBe(
      '{"headers":{"Authorization":"[redacted]"},"body":{"idToken":"[redacted]"},"url":"/client/graphql"}',
    );
  });

  it('scrubs tokens quoted in messages, stacks, free-text values and log lines', async () => {
    const error = new Error(`401 for Bearer ${FAKE_ID_TOKEN}`);
    error.stack = `Error: 401 with ${FAKE_ID_TOKEN}\n    at fetch`;
    await crashlyticsUtils.logNonFatalError(
      error,
      { message: `header was ${FAKE_ID_TOKEN}` },
      `retry ${FAKE_ID_TOKEN}`,
    );
    await crashlyticsUtils.logCustomEvent(`signed in with ${FAKE_ID_TOKEN}`, 'info');
    const recorded = JSON.stringify(reporter.recorded);
    expect(recorded).not.toContain(FAKE_ID_TOKEN);
    expect(lastError()?.message).toBe(`401 for Bearer ${REDACTED}`);
  });

  it.each([
    ['a link text', 'vellora://book?custom_token=w2a-secret-1&bookId=b1', 'bookId=b1'],
    [
      'a link text with the current prefix',
      'af_sub1=x&current_custom_token=w2a-secret-1',
      'af_sub1=x',
    ],
    [
      'a JSON text',
      '{"deep_link_value":"b1","custom_token":"w2a-secret-1"}',
      '"deep_link_value":"b1"',
    ],
  ])('scrubs the web-to-app token from %s', async (_case, text, kept) => {
    await crashlyticsUtils.logNonFatalError(new Error(text), { data: text });
    const recorded = JSON.stringify(reporter.recorded);
    expect(recorded).not.toContain('w2a-secret-1');
    expect(lastError()?.attributes.data).toContain(kept);
  });

  it('redacts a token that sits past the length limit before the text is cut', async () => {
    // Cut first, the token's start would survive inside the 1024 characters kept.
    const text = `${'x'.repeat(990)}&custom_token=w2a-secret-1-long-enough-to-straddle-the-cut`;
    await crashlyticsUtils.logNonFatalError(new Error('e'), { data: text });
    const recorded = JSON.stringify(reporter.recorded);
    expect(recorded).not.toContain('w2a-secret');
    expect(lastError()?.attributes.data).toBe(`${'x'.repeat(990)}&custom_token=${REDACTED}`);
  });

  it('keeps the credentials of a navigation out of the recorded screen parameters', () => {
    crashlyticsUtils.trackNavigation('VERIFY_EMAIL', { token: 'mail-link-token', email: 'a@b.c' });
    crashlyticsUtils.setScreenContext('VERIFICATION_CODE', { customToken: 'ct' });
    expect(reporter.recorded.attributes[KEYS.LAST_SCREEN_PARAMS]).toBe(
      '{"token":"[redacted]","email":"a@b.c"}',
    );
    expect(reporter.recorded.attributes[KEYS.SCREEN_PARAMS]).toBe('{"customToken":"[redacted]"}');
  });
});

describe('context carried by later reports', () => {
  it('names the screen, the book and the user in the reports that follow', async () => {
    crashlyticsUtils.setScreenContext('ChaptersScreen', { bookId: 'b1', isRestricted: false });
    crashlyticsUtils.setBookContext('b1', 'The Lighthouse', 4);
    crashlyticsUtils.setUserContext('u1', 'user', 120);
    await crashlyticsUtils.logNonFatalError(new Error('e'), { method: 'x.y' });
    expect(lastError()?.attributes).toMatchObject({
      [KEYS.SCREEN_NAME]: 'ChaptersScreen',
      [KEYS.SCREEN_PARAMS]: '{"bookId":"b1","isRestricted":false}',
      [KEYS.BOOK_ID]: 'b1',
      [KEYS.BOOK_NAME]: 'The Lighthouse',
      [KEYS.CHAPTER_POSITION]: '4',
      [KEYS.USER_ID]: 'u1',
      [KEYS.USER_ROLE]: 'user',
      [KEYS.COINS_BALANCE]: '120',
      method: 'x.y',
    });
    expect(reporter.recorded.userId).toBe('u1');
  });

  it('empties the book after clearBookContext and keeps the screen', async () => {
    crashlyticsUtils.setScreenContext('EndlessReader', {});
    crashlyticsUtils.setBookContext('b1', 'Name');
    crashlyticsUtils.clearBookContext();
    await crashlyticsUtils.logNonFatalError(new Error('e'));
    expect(lastError()?.attributes).toMatchObject({
      [KEYS.SCREEN_NAME]: 'EndlessReader',
      [KEYS.BOOK_ID]: '',
      [KEYS.BOOK_NAME]: '',
      [KEYS.CHAPTER_POSITION]: '',
    });
  });

  it.each([
    ['(id, role, balance)', ['u2', 'user', 40]],
    ['(id, role, unset, balance, list)', ['u2', 'user', undefined, 40, []]],
  ])('takes the balance from a user context given as %s', (_label, args) => {
    const [id, role, ...details] = args as [string, string, ...unknown[]];
    crashlyticsUtils.setUserContext(id, role, ...details);
    expect(reporter.recorded.attributes).toMatchObject({
      [KEYS.USER_ID]: 'u2',
      [KEYS.COINS_BALANCE]: '40',
    });
  });

  it('updates the balance alone with setCoinsAmount', () => {
    crashlyticsUtils.setUserContext('u1', 'user', 10);
    crashlyticsUtils.setCoinsAmount(35);
    expect(reporter.recorded.attributes).toMatchObject({
      [KEYS.USER_ID]: 'u1',
      [KEYS.COINS_BALANCE]: '35',
    });
  });

  it('records the user identifier and the latest navigation step', async () => {
    await crashlyticsUtils.setUserIdentifier('firebase-uid');
    crashlyticsUtils.trackNavigation('BOOK_PREVIEW', { bookId: 'b1', previousScreen: 'DISCOVER' });
    crashlyticsUtils.trackNavigation('READER', { bookId: 'b1', previousScreen: 'BOOK_PREVIEW' });
    expect(reporter.recorded.userId).toBe('firebase-uid');
    expect(reporter.recorded.attributes[KEYS.LAST_SCREEN]).toBe('READER');
    expect(reporter.recorded.logs.map((line) => line.message)).toEqual([
      'navigation: BOOK_PREVIEW',
      'navigation: READER',
    ]);
  });
});

describe('log lines and unsent reports', () => {
  it.each(['info', 'warning', 'error'] as const)(
    'records a log line at level %s',
    async (level) => {
      await crashlyticsUtils.logCustomEvent('Offline chapter opened', level);
      expect(reporter.recorded.logs).toEqual([{ message: 'Offline chapter opened', level }]);
    },
  );

  it('records an unknown level as info', async () => {
    await crashlyticsUtils.logCustomEvent('x', 'verbose' as never);
    expect(reporter.recorded.logs[0]?.level).toBe('info');
  });

  it('asks the reporter to send unsent reports', async () => {
    await crashlyticsUtils.sendUnsentReportsIfAvailable();
    expect(reporter.recorded.unsentReportRequests).toBe(1);
  });
});

describe('a failing crash reporter', () => {
  const asyncOperations: [string, () => Promise<void>][] = [
    [
      'logNonFatalError',
      () => crashlyticsUtils.logNonFatalError(new Error('e'), { method: 'x.y' }),
    ],
    ['logNonFatalWithText', () => crashlyticsUtils.logNonFatalWithText('text')],
    ['logCustomEvent', () => crashlyticsUtils.logCustomEvent('line', 'error')],
    ['setUserIdentifier', () => crashlyticsUtils.setUserIdentifier('u1')],
    ['sendUnsentReportsIfAvailable', () => crashlyticsUtils.sendUnsentReportsIfAvailable()],
  ];
  const syncOperations: [string, () => void][] = [
    ['trackNavigation', () => crashlyticsUtils.trackNavigation('DISCOVER', {})],
    ['setScreenContext', () => crashlyticsUtils.setScreenContext('DISCOVER', {})],
    ['setBookContext', () => crashlyticsUtils.setBookContext('b1', 'n', 1)],
    ['clearBookContext', () => crashlyticsUtils.clearBookContext()],
    ['setUserContext', () => crashlyticsUtils.setUserContext('u1', 'user', 3)],
    ['setCoinsAmount', () => crashlyticsUtils.setCoinsAmount(3)],
  ];

  describe.each(['throw', 'reject'] as const)('that fails by %s', (mode) => {
    beforeEach(() => reporter.setFailureModeForTests(mode));

    it.each(asyncOperations)('leaves %s resolved', async (_name, call) => {
      await expect(call()).resolves.toBeUndefined();
    });

    it.each(syncOperations)(
      'leaves %s without a throw or an unhandled rejection',
      async (_name, call) => {
        const unhandled = jest.fn();
        process.on('unhandledRejection', unhandled);
        try {
          expect(call).not.toThrow();
          await settle();
          expect(unhandled).not.toHaveBeenCalled();
        } finally {
          process.off('unhandledRejection', unhandled);
        }
      },
    );
  });
});
