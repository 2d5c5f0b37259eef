import {
  ANALYTICS_CONSTANTS,
  AnalyticsHelper,
  FirebaseAnalyticsLogger,
  FirebaseUserPropertyLogger,
} from '@/analytics';
import { getCrashReporter } from '@/platform/crashlytics';
import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';

const firebase = getFirebaseAnalytics();
const reporter = getCrashReporter();

beforeEach(() => {
  firebase.clearRecordedForTests();
  reporter.clearRecordedForTests();
});

describe('the Firebase events logger', () => {
  it('bears the name that Firebase-only events select', () => {
    expect(new FirebaseAnalyticsLogger().getName()).toBe(ANALYTICS_CONSTANTS.LOGGER.FIREBASE);
  });

  it('receives Firebase-only events through the helper, without unset values', async () => {
    const helper = new AnalyticsHelper();
    helper.registerEventsLogger(new FirebaseAnalyticsLogger());
    helper.registerEventsLogger({ getName: () => 'amplitude', logEvent: () => undefined });
    await helper.logEventOnlyFirebase('screenshot_made', {
      place: 'Discover',
      count: 2,
      is_new: false,
      chapter_id: undefined,
      author: null,
      ratio: Number.NaN,
    });
    expect(firebase.recorded.events).toEqual([
      { name: 'screenshot_made', params: { place: 'Discover', count: 2, is_new: false } },
    ]);
  });

  it('reports a failing service and resolves', async () => {
    firebase.setFailureModeForTests('throw');
    await expect(new FirebaseAnalyticsLogger().logEvent('e', {})).resolves.toBeUndefined();
    expect(reporter.recorded.errors.at(-1)?.attributes).toMatchObject({
      method: 'FirebaseAnalyticsLogger.logEvent',
      eventName: 'e',
    });
  });
});

describe('the Firebase user-property logger', () => {
  const logger = new FirebaseUserPropertyLogger();

  it('is named "firebase" and sets properties as text, removing one given no value', async () => {
    expect(logger.getName()).toBe('firebase');
    await logger.logUserProperty('device_segment', 3);
    await logger.logUserProperty('language', 'de');
    await logger.logUserProperty('language', null);
    expect(firebase.recorded.userProperties).toEqual({ device_segment: '3' });
  });

  it('logs A/B logging as an event with the key and its value', async () => {
    await logger.logABUserProperty('ab_test', { propertyId: 'enable_ab_reader', value: '1' });
    expect(firebase.recorded.events).toEqual([
      { name: 'ab_test', params: { propertyId: 'enable_ab_reader', value: '1' } },
    ]);
  });

  it.each(['throw', 'reject'] as const)(
    'reports a service that fails by %s and resolves',
    async (mode) => {
      firebase.setFailureModeForTests(mode);
      await expect(logger.logUserProperty('p', 'v')).resolves.toBeUndefined();
      await expect(
        logger.logABUserProperty('ab_test', { propertyId: 'k', value: 'v' }),
      ).resolves.toBeUndefined();
      expect(reporter.recorded.errors.map((error) => error.attributes.method)).toEqual([
        'FirebaseUserPropertyLogger.logUserProperty',
        'FirebaseUserPropertyLogger.logABUserProperty',
      ]);
    },
  );
});
