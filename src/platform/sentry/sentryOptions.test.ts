/*
 * Exercises the option and user filtering through the shared client, reading the results from
 * `sentry.recorded`. The first group checks that personal data stays out, the second that the
 * `sent` flag follows the options in force when an exception is captured.
 */
import { getSentry, type SentryInitOptions, type SentryUser } from '@/platform/sentry';

const sentry = getSentry();

// Also forgets the options of the last `init`, which the 'too early' case needs in order to start
// from a client that was never started.
beforeEach(() => sentry.clearRecordedForTests());

describe('personal data and the error reporter', () => {
  it('runs with the default personal data off, even when a caller asks for it', () => {
    // The cast lets fields through that the type does not have; `sendDefaultPii` must come out
    // false and `attachScreenshot` must be gone.
    const asked = {
      dsn: 'https://key@errors.example/1',
      environment: 'production',
      tracesSampleRate: 0.2,
      sendDefaultPii: true,
      attachScreenshot: true,
    } as unknown as SentryInitOptions;
    sentry.init(asked);
    expect(sentry.recorded.options).toEqual({
      dsn: 'https://key@errors.example/1',
      environment: 'production',
      tracesSampleRate: 0.2,
      sendDefaultPii: false,
    });
  });

  it('names the user by id alone', () => {
    const user = {
      id: 'uid-7',
      email: 'reader@example.com',
      username: 'reader',
      ip_address: '10.0.0.1',
    } as unknown as SentryUser;
    sentry.setUser(user);
    expect(sentry.recorded.user).toEqual({ id: 'uid-7' });
    sentry.setUser(null);
    expect(sentry.recorded.user).toBeNull();
  });

  it('keeps no user for an empty id', () => {
    sentry.setUser({ id: '' });
    expect(sentry.recorded.user).toBeNull();
  });
});

describe('what the error reporter is started with', () => {
  it("keeps the app's filter: an event it drops is not sent, one it passes is", () => {
    sentry.init({
      dsn: 'https://key@errors.example/1',
      // `captureException` hands the filter the level 'error', so this one drops it.
      beforeSend: (event) => (event.level === 'error' ? null : event),
    });
    sentry.captureException(new Error('dropped'));
    // A second `init` replaces the options entirely, filter included. The first exception keeps
    // its false, since `sent` is worked out once, at capture.
    sentry.init({ dsn: 'https://key@errors.example/1' });
    sentry.captureException(new Error('sent'));
    expect(sentry.recorded.exceptions.map((exception) => exception.sent)).toEqual([false, true]);
  });

  it('sends nothing before it is started or while it is switched off', () => {
    sentry.captureException(new Error('too early'));
    sentry.init({ dsn: 'https://key@errors.example/1', enabled: false });
    sentry.captureException(new Error('off'));
    // Both exceptions are still recorded; only their `sent` flag is false.
    expect(sentry.recorded.exceptions.map((exception) => exception.sent)).toEqual([false, false]);
  });
});
