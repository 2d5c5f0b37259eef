/*
 * Exercises the recording analytics through its public calls and then reads what it kept in
 * `recorded`. Most tests build their own instance, so events, properties and problems do not mix.
 * Names, values and parameter counts are tried at a limit and just beyond it, to pin down that the
 * limit itself is still allowed. The last two tests turn to the shared default instance, whose
 * listener depends on an environment variable.
 */
import { getFirebaseAnalytics, RecordingFirebaseAnalytics } from '@/platform/firebaseAnalytics';

const text = (length: number) => 'x'.repeat(length);
/**
 * params(3) gives { p0: 0, p1: 1, p2: 2 }. The keys keep this order, which decides what is cut
 * beyond the limit.
 */
const params = (count: number) =>
  Object.fromEntries(Array.from({ length: count }, (_, i) => [`p${i}`, i]));

describe('the recording Firebase Analytics', () => {
  it('drops events while collection is off, as the service does', async () => {
    const analytics = new RecordingFirebaseAnalytics();
    await analytics.setAnalyticsCollectionEnabled(false);
    await analytics.logEvent('dropped', {});
    await analytics.setAnalyticsCollectionEnabled(true);
    await analytics.logEvent('kept', { a: 1 });
    // Comparing the whole list also shows that the event logged while collection was off is not
    // held back and added later.
    expect(analytics.recorded.events).toEqual([{ name: 'kept', params: { a: 1 } }]);
  });

  it('records the user id and the user properties', async () => {
    const analytics = new RecordingFirebaseAnalytics();
    await analytics.setUserId('u1');
    await analytics.setUserProperty('language', 'en');
    expect(analytics.recorded).toMatchObject({ userId: 'u1', userProperties: { language: 'en' } });
  });

  it('rejects on request', async () => {
    const analytics = new RecordingFirebaseAnalytics();
    analytics.setFailureModeForTests('reject');
    // In 'reject' mode the call still returns a promise; 'throw' would fail before expect had one
    // to look at.
    await expect(analytics.logEvent('e', {})).rejects.toThrow();
  });
});

describe('what the service would drop without a word', () => {
  test.each([
    ['a name of 40 characters is kept', text(40), 0, 1],
    ['a name of 41 characters loses the event', text(41), 1, 0],
  ])('%s', async (_case, name, problems, events) => {
    // The two numbers in each row are the expected problems and the expected events.
    const analytics = new RecordingFirebaseAnalytics();
    await analytics.logEvent(name, { a: 1 });
    expect(analytics.recorded.events).toHaveLength(events);
    expect(analytics.recorded.problems).toHaveLength(problems);
    if (problems) {
      expect(analytics.recorded.problems[0]).toMatchObject({
        kind: 'event_name_too_long',
        name,
        dropped: 'event',
      });
    }
  });

  test('25 parameters are kept; a 26th and 27th are dropped and named', async () => {
    const analytics = new RecordingFirebaseAnalytics();
    await analytics.logEvent('full', params(25));
    await analytics.logEvent('over', params(27));
    expect(Object.keys(analytics.recorded.events[0]?.params ?? {})).toHaveLength(25);
    // Of 27 parameters, p0 to p24 stay and the event is still recorded; p25 and p26 are named in
    // the problem.
    expect(analytics.recorded.events[1]?.params).toEqual(params(25));
    expect(analytics.recorded.problems).toEqual([
      expect.objectContaining({ kind: 'too_many_params', name: 'over', dropped: ['p25', 'p26'] }),
    ]);
  });

  // The last column is the expected problem kind, null when the property is kept.
  test.each([
    ['a name of 24 characters', text(24), 'v', null],
    ['a name of 25 characters', text(25), 'v', 'user_property_name_too_long'],
    ['a value of 36 characters', 'language', text(36), null],
    ['a value of 37 characters', 'language', text(37), 'user_property_value_too_long'],
  ])('a user property with %s', async (_case, name, value, kind) => {
    const analytics = new RecordingFirebaseAnalytics();
    await analytics.setUserProperty(name, value);
    if (kind === null) {
      expect(analytics.recorded.userProperties).toEqual({ [name]: value });
      expect(analytics.recorded.problems).toEqual([]);
    } else {
      expect(analytics.recorded.userProperties).toEqual({});
      expect(analytics.recorded.problems).toEqual([
        expect.objectContaining({ kind, name, dropped: 'user_property' }),
      ]);
    }
  });

  test('a too long value does not remove the value already set', async () => {
    const analytics = new RecordingFirebaseAnalytics();
    await analytics.setUserProperty('language', 'en');
    // The check comes before any write or removal, so a refused value leaves 'en' in place.
    await analytics.setUserProperty('language', text(37));
    expect(analytics.recorded.userProperties).toEqual({ language: 'en' });
  });

  test('the listener hears of each loss, and one that throws fails no call', async () => {
    const heard: string[] = [];
    const analytics = new RecordingFirebaseAnalytics({
      onProblem: (problem) => {
        // Noted before the throw, so the list shows that the listener was reached both times.
        heard.push(problem.kind);
        throw new Error('listener down');
      },
    });
    // Without the catch around the listener, its error would leave logEvent before a promise was
    // returned.
    await expect(analytics.logEvent(text(41), {})).resolves.toBeUndefined();
    await analytics.setUserProperty(text(25), 'v');
    expect(heard).toEqual(['event_name_too_long', 'user_property_name_too_long']);
  });

  test('the default instance of a running build warns the developer', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const worker = process.env.JEST_WORKER_ID;
    // The variable is read when the default instance is first made, so it has to be gone before
    // that.
    delete process.env.JEST_WORKER_ID;
    try {
      let running: RecordingFirebaseAnalytics | undefined;
      // A fresh copy of the module has no instance yet. The copy imported above may already hold
      // one made under Jest, without the warning listener. The callback runs at once, so `running`
      // is set when the next statement uses it.
      jest.isolateModules(() => {
        running = (
          jest.requireActual(
            './defaultFirebaseAnalytics',
          ) as typeof import('./defaultFirebaseAnalytics')
        ).getFirebaseAnalytics();
      });
      // This name has 31 characters, more than the 24 allowed.
      await running!.setUserProperty('notification_permission_hint_on', '1');
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('notification_permission_hint_on'));
    } finally {
      // Put back even when the test fails, since the next test relies on it being set.
      process.env.JEST_WORKER_ID = worker;
      warn.mockRestore();
    }
  });

  test('under Jest the default instance records the loss for the test to read, and tells nobody', async () => {
    const warn = jest.spyOn(console, 'warn');
    try {
      // The default instance is shared by its callers, so it is emptied before use and again at
      // the end.
      getFirebaseAnalytics().clearRecordedForTests();
      await getFirebaseAnalytics().setUserProperty('notification_permission_hint_on', '1');
      expect(getFirebaseAnalytics().recorded.problems).toEqual([
        expect.objectContaining({ name: 'notification_permission_hint_on' }),
      ]);
      expect(warn).not.toHaveBeenCalled();
    } finally {
      warn.mockRestore();
      getFirebaseAnalytics().clearRecordedForTests();
    }
  });
});
