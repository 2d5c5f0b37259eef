/*
 * Pins down how `AnalyticsHelper` registers its parts and delivers events, screen notices and user
 * properties. Apart from the identity test, the tests work on a new helper, with loggers from a
 * journal that records what they receive and steps that record the parameters they see. An event
 * passes the before step, gains the constant parameters, goes to the selected loggers and ends
 * with the after step; several tests break one of these stages to show that the rest still runs.
 * Screen notices and user properties take shorter routes.
 */
import defaultHelper, {
  ANALYTICS_CONSTANTS,
  AnalyticsHelper,
  ConstParamGroupMiddlewareImpl,
  TECH_FIELDS,
  analyticsHelper,
} from '@/analytics';

import { constParam, createJournal, deferred, flushAsync, step } from './analyticsTestDoubles';

const { LOGGER, CONST_PARAM_GROUP } = ANALYTICS_CONSTANTS;

let helper: AnalyticsHelper;
let journal: ReturnType<typeof createJournal>;

// A new helper per test keeps one test's registrations out of the next; the shared instance is
// only compared by identity and never registered on.
beforeEach(() => {
  helper = new AnalyticsHelper();
  journal = createJournal();
});

describe('the shared instance', () => {
  it('is the same object from getInstance, the named export and the default export', () => {
    expect(AnalyticsHelper.getInstance()).toBe(analyticsHelper);
    expect(defaultHelper).toBe(analyticsHelper);
  });
});

describe('registration', () => {
  it('keeps the first of two events loggers with the same name', async () => {
    helper.registerEventsLogger(journal.events('amplitude'));
    helper.registerEventsLogger(journal.events('amplitude'));
    expect(helper.getRegisteredLoggers()).toHaveLength(1);
  });

  // Names are unique per list, not across lists: 'customer_io' is held once by each of the three,
  // and the repeated screen registration adds nothing.
  it('lets the same name sit in different lists', () => {
    helper.registerEventsLogger(journal.events('customer_io'));
    helper.registerUserPropertyLogger(journal.properties('customer_io'));
    helper.registerScreenLifecycleLogger(journal.screens('customer_io'));
    helper.registerScreenLifecycleLogger(journal.screens('customer_io'));
    expect(helper.getRegisteredLoggers()).toHaveLength(1);
    expect(helper.getRegisteredUserPropertyLoggers()).toHaveLength(1);
    expect(helper.getRegisteredScreenLifecycleLoggers()).toHaveLength(1);
  });

  it('runs only the latest before-event step', async () => {
    const first = step();
    const second = step();
    helper.registerEventsLogger(journal.events('a'));
    helper.registerBeforeEventMiddleware(first);
    helper.registerBeforeEventMiddleware(second);
    await helper.logEvent('e', {});
    expect(first.seen).toHaveLength(0);
    expect(second.seen).toHaveLength(1);
  });

  it('gathers constant parameters of one group into one group, the default when none is named', () => {
    helper.registerConstParam(constParam('a', '1'));
    helper.registerConstParam(constParam('b', '2', { group: CONST_PARAM_GROUP.DEFAULT }));
    helper.registerConstParam(constParam('c', '3', { group: CONST_PARAM_GROUP.PLACES_GRAPH }));
    const groups = helper.getRegisteredConstParamGroups();
    // Group order follows first registration. 'a' names no group and opens the default one, 'b'
    // names the default and joins it, and 'c' opens the second.
    expect(groups.map((g) => g.getConstParamGroupName())).toEqual([
      CONST_PARAM_GROUP.DEFAULT,
      CONST_PARAM_GROUP.PLACES_GRAPH,
    ]);
    expect(groups[0]?.getConstParams('x').map((p) => p.getConstParamKey())).toEqual(['a', 'b']);
  });

  it('ignores a second group of a name already registered', () => {
    helper.registerConstParamGroup(new ConstParamGroupMiddlewareImpl('g'));
    helper.registerConstParamGroup(new ConstParamGroupMiddlewareImpl('g'));
    expect(helper.getRegisteredConstParamGroups()).toHaveLength(1);
  });

  it('hands out copies of its lists, so a caller cannot change what is registered', () => {
    helper.registerEventsLogger(journal.events('a'));
    helper.getRegisteredLoggers().pop();
    expect(helper.getRegisteredLoggers()).toHaveLength(1);
  });

  it('empties each list through its clear operation', async () => {
    const before = step();
    helper.registerEventsLogger(journal.events('a'));
    helper.registerUserPropertyLogger(journal.properties('a'));
    helper.registerScreenLifecycleLogger(journal.screens('a'));
    helper.registerBeforeEventMiddleware(before);
    helper.registerConstParam(constParam('k', 'v'));
    helper.clearEventsLoggers();
    helper.clearUserPropertyLoggers();
    helper.clearScreenLifecycleLoggers();
    helper.clearEventsMiddleware();
    helper.clearConstParams();
    // Sent after the clearing because a before step runs even with no logger registered, so an
    // empty `before.seen` shows that the step itself was removed.
    await helper.logEvent('e', {});
    expect(helper.getRegisteredLoggers()).toEqual([]);
    expect(helper.getRegisteredUserPropertyLoggers()).toEqual([]);
    expect(helper.getRegisteredScreenLifecycleLoggers()).toEqual([]);
    expect(helper.getRegisteredConstParamGroups()).toEqual([]);
    expect(before.seen).toEqual([]);
  });
});

describe('event fan-out', () => {
  it('reaches loggers in registration order and runs the after-event step once, after all settled, even when one rejected', async () => {
    const slow = deferred();
    const failing = deferred();
    const after = step();
    helper.registerEventsLogger(journal.events('a', () => slow.promise));
    helper.registerEventsLogger(journal.events('b', () => failing.promise));
    helper.registerEventsLogger(journal.events('c'));
    helper.registerAfterEventMiddleware(after);

    // Not awaited, so the next line can check that all three loggers are called before `logEvent`
    // returns its promise. An `await` ahead of the fan-out would leave the journal empty here.
    const done = helper.logEvent('book_opened', { book_id: 'x' });
    expect(journal.calls.map((c) => c.logger)).toEqual(['a', 'b', 'c']);
    failing.reject(new Error('sink down'));
    await flushAsync();
    // Logger 'b' has failed but 'a' is still pending, so the after step must wait. A fan-out that
    // gave up at the first rejection would not hold it back for the slow logger.
    expect(after.seen).toHaveLength(0);

    slow.resolve();
    // The rejection of 'b' is absorbed, so the caller of `logEvent` sees no error.
    await expect(done).resolves.toBeUndefined();
    expect(after.seen).toEqual([{ book_id: 'x' }]);
  });

  it('delivers nowhere before any logger is registered: the before step runs, the after step does not', async () => {
    const before = step();
    const after = step();
    helper.registerBeforeEventMiddleware(before);
    helper.registerAfterEventMiddleware(after);
    await expect(helper.logEvent('ui_app_launched', {})).resolves.toBeUndefined();
    // The before step does not depend on there being a logger; the after step needs at least one
    // to deliver to.
    expect(before.seen).toHaveLength(1);
    expect(after.seen).toHaveLength(0);
  });

  it('sends only to the named loggers when a list is given, and nowhere for a list that matches none', async () => {
    const after = step();
    helper.registerEventsLogger(journal.events('a'));
    helper.registerEventsLogger(journal.events('b'));
    helper.registerAfterEventMiddleware(after);
    await helper.logEvent('e1', {}, ['b']);
    await helper.logEvent('e2', {}, ['missing']);
    expect(journal.calls.map((c) => `${c.logger}:${c.name}`)).toEqual(['b:e1']);
    // The single run comes from 'e1'. 'e2' matches no logger, so it is neither delivered nor
    // followed by the after step; an unmatched list does not fall back to all loggers.
    expect(after.seen).toHaveLength(1);
  });

  it('sends a Firebase-only event to the Firebase events logger alone, with both steps', async () => {
    const before = step();
    const after = step();
    helper.registerEventsLogger(journal.events('amplitude'));
    helper.registerEventsLogger(journal.events(LOGGER.FIREBASE));
    helper.registerBeforeEventMiddleware(before);
    helper.registerAfterEventMiddleware(after);
    // Only the destination is narrowed: the before and after steps each run once, as for an
    // ordinary event.
    await helper.logEventOnlyFirebase('screenshot_made', { place: 'Discover' });
    expect(journal.calls).toEqual([
      { logger: LOGGER.FIREBASE, name: 'screenshot_made', params: { place: 'Discover' } },
    ]);
    expect([before.seen.length, after.seen.length]).toEqual([1, 1]);
  });

  it('replaces a caller value with the constant of the same key in every logger', async () => {
    helper.registerEventsLogger(journal.events('a'));
    helper.registerEventsLogger(journal.events('b'));
    helper.registerConstParam(constParam('local_session_number', '3'));
    helper.registerConstParam(constParam('coin_balance', '13'));
    // Both clashing keys lose to the constants, '99' to '3' and the number 1 to the text '13',
    // while `book_id` has no constant and passes through.
    await helper.logEvent('e', { local_session_number: '99', coin_balance: 1, book_id: 'x' });
    for (const call of journal.calls) {
      expect(call.params).toEqual({ local_session_number: '3', coin_balance: '13', book_id: 'x' });
    }
  });

  it('lets per-logger constants override batched ones, and reads batched ones once with the first logger name', async () => {
    const batched = constParam('k', (name) => `batched-${name}`, { batched: true });
    const perLogger = constParam('p', (name) => `for-${name}`);
    const overriding = constParam('k', (name) => `own-${name}`, { group: 'other' });
    helper.registerEventsLogger(journal.events('a'));
    helper.registerEventsLogger(journal.events('b'));
    helper.registerConstParam(batched);
    helper.registerConstParam(constParam('only_batched', 'v', { batched: true }));
    helper.registerConstParam(perLogger);
    await helper.logEvent('e', {});
    helper.registerConstParam(overriding);
    await helper.logEvent('f', {});

    // One read per event, both with 'a', the first logger. The first event therefore gives
    // 'batched-a' to 'b' as well. In the second, `overriding` supplies the same key per logger, so
    // 'own-a' and 'own-b' win, yet the batched constant is still read.
    expect(batched.reads).toEqual(['a', 'a']);
    expect(journal.calls.map((c) => c.params)).toEqual([
      { k: 'batched-a', only_batched: 'v', p: 'for-a' },
      { k: 'batched-a', only_batched: 'v', p: 'for-b' },
      { k: 'own-a', only_batched: 'v', p: 'for-a' },
      { k: 'own-b', only_batched: 'v', p: 'for-b' },
    ]);
  });

  it('reads every constant at the moment of the event', async () => {
    // The constant closes over this variable; caching its value at registration would send '5'
    // both times.
    let balance = 5;
    helper.registerEventsLogger(journal.events('a'));
    helper.registerConstParam(constParam('coin_balance', () => String(balance)));
    await helper.logEvent('e', {});
    balance = 6;
    await helper.logEvent('e', {});
    expect(journal.calls.map((c) => c.params.coin_balance)).toEqual(['5', '6']);
  });

  it('keeps technical fields from every logger and leaves the caller map unchanged', async () => {
    helper.registerEventsLogger(journal.events('a'));
    helper.registerConstParam(constParam('c', 'v'));
    // The technical field only steers the helper. It is stripped from what loggers get, and that
    // has to happen on a copy, since the caller's object is compared unchanged at the end.
    const params = { book_id: 'x', [TECH_FIELDS.FLAG_USE_SNAPSHOT]: '1' };
    await helper.logEvent('e', params);
    expect(journal.calls[0]?.params).toEqual({ book_id: 'x', c: 'v' });
    expect(params).toEqual({ book_id: 'x', [TECH_FIELDS.FLAG_USE_SNAPSHOT]: '1' });
  });

  // The rule is not plain truthiness: the number 0 leaves the group out just as '1' does, while
  // `false` and `undefined` keep it.
  it.each([
    ['a non-empty text', '1', 'left out'],
    ['true', true, 'left out'],
    ['a number', 0, 'left out'],
    ['an empty text', '', 'kept'],
    ['false', false, 'kept'],
    ['no value', undefined, 'kept'],
  ])(
    'with the snapshot flag set to %s the places-graph constants are %s',
    async (_label, flag, outcome) => {
      helper.registerEventsLogger(journal.events('a'));
      // Two places-graph constants, one per logger and one batched, so that the flag is checked on
      // both ways of collecting; 'always' is in the default group and must survive each case.
      helper.registerConstParam(
        constParam('place_graph', 'g', { group: CONST_PARAM_GROUP.PLACES_GRAPH }),
      );
      helper.registerConstParam(
        constParam('batched_graph', 'b', { group: CONST_PARAM_GROUP.PLACES_GRAPH, batched: true }),
      );
      helper.registerConstParam(constParam('always', 'x'));
      await helper.logEvent('e', { [TECH_FIELDS.FLAG_USE_SNAPSHOT]: flag });
      // The flag is absent from both expectations: it is removed even when it leaves the group in
      // place.
      const expected =
        outcome === 'kept'
          ? { place_graph: 'g', batched_graph: 'b', always: 'x' }
          : { always: 'x' };
      expect(journal.calls[0]?.params).toEqual(expected);
    },
  );

  it('gives steps a copy, so a step cannot change what loggers receive', async () => {
    helper.registerEventsLogger(journal.events('a'));
    // Tries both ways a step might interfere, by changing the map it receives and by returning a
    // new one. The logger must see neither 'changed' nor `injected`.
    helper.registerBeforeEventMiddleware({
      execute: (params) => {
        params.book_id = 'changed';
        return { injected: true };
      },
    });
    await helper.logEvent('e', { book_id: 'x' });
    expect(journal.calls[0]?.params).toEqual({ book_id: 'x' });
  });

  // A step can fail by throwing during the call or by rejecting later; both must be absorbed, or
  // the event would be lost.
  it('still sends the event when the before-event step throws or rejects', async () => {
    helper.registerEventsLogger(journal.events('a'));
    helper.registerBeforeEventMiddleware({
      execute: () => {
        throw new Error('step failed');
      },
    });
    await helper.logEvent('e1', {});
    helper.registerBeforeEventMiddleware({ execute: () => Promise.reject(new Error('later')) });
    await helper.logEvent('e2', {});
    expect(journal.calls.map((c) => c.name)).toEqual(['e1', 'e2']);
  });

  it('isolates a logger that throws synchronously: the later loggers and the after step still run', async () => {
    const after = step();
    // Unlike a rejected promise, this error surfaces during the call itself. Without a guard
    // around each logger, 'b' would not be reached.
    helper.registerEventsLogger(
      journal.events('a', () => {
        throw new Error('thrown');
      }),
    );
    helper.registerEventsLogger(journal.events('b'));
    helper.registerAfterEventMiddleware(after);
    await expect(helper.logEvent('e', {})).resolves.toBeUndefined();
    expect(journal.calls.map((c) => c.logger)).toEqual(['a', 'b']);
    expect(after.seen).toHaveLength(1);
  });

  it('leaves out a constant that throws and sends the rest of the event', async () => {
    helper.registerEventsLogger(journal.events('a'));
    // Registered first, so the test also shows that a failing constant does not cut off the one
    // after it; only the key 'broken' is missing from the event.
    helper.registerConstParam(
      constParam('broken', () => {
        throw new Error('store missing');
      }),
    );
    helper.registerConstParam(constParam('ok', 'v'));
    await expect(helper.logEvent('e', { x: 1 })).resolves.toBeUndefined();
    expect(journal.calls[0]?.params).toEqual({ x: 1, ok: 'v' });
  });

  it('resolves even when the after-event step throws', async () => {
    helper.registerEventsLogger(journal.events('a'));
    helper.registerAfterEventMiddleware({
      execute: () => {
        throw new Error('after failed');
      },
    });
    await expect(helper.logEvent('e', {})).resolves.toBeUndefined();
  });
});

describe('screen notices', () => {
  it('adds constants to a screen-opened notice without running steps, and passes closed notices unchanged', async () => {
    const before = step();
    const screens = journal.screens(LOGGER.CUSTOMER_IO_SCREEN);
    helper.registerScreenLifecycleLogger(screens);
    helper.registerBeforeEventMiddleware(before);
    helper.registerConstParam(constParam('fb_id', 'u1'));
    // The flag makes the two routes distinguishable: the opened notice loses it and gains `fb_id`,
    // while the closed notice keeps it and gains nothing.
    const params = { from: 'tab', [TECH_FIELDS.FLAG_USE_SNAPSHOT]: '1' };
    await helper.logScreenOpenedEvent('BOOK_PREVIEW', params);
    await helper.logScreenClosedEvent('BOOK_PREVIEW', params);
    expect(journal.calls).toEqual([
      {
        logger: LOGGER.CUSTOMER_IO_SCREEN,
        name: 'BOOK_PREVIEW',
        params: { from: 'tab', fb_id: 'u1' },
      },
    ]);
    // Closed notices are recorded apart from `journal.calls`, which is why that list holds one
    // entry after two notices.
    expect(screens.closed).toEqual([
      { logger: LOGGER.CUSTOMER_IO_SCREEN, name: 'BOOK_PREVIEW', params },
    ]);
    expect(before.seen).toHaveLength(0);
  });

  it('resolves at once with no screen-lifecycle logger', async () => {
    await expect(helper.logScreenOpenedEvent('DISCOVER', {})).resolves.toBeUndefined();
    await expect(helper.logScreenClosedEvent('DISCOVER', {})).resolves.toBeUndefined();
  });
});

describe('user properties', () => {
  it('sets a property on every user-property logger without constants', async () => {
    const amplitude = journal.properties('amplitude');
    const firebase = journal.properties('firebase');
    helper.registerUserPropertyLogger(amplitude);
    helper.registerUserPropertyLogger(firebase);
    helper.registerConstParam(constParam('fb_id', 'u1'));
    await helper.logUserProperty('language', 'de');
    expect([amplitude.set, firebase.set]).toEqual([[['language', 'de']], [['language', 'de']]]);
  });

  it('selects loggers by name, and calls none for an empty list', async () => {
    const amplitude = journal.properties('amplitude');
    const firebase = journal.properties('firebase');
    helper.registerUserPropertyLogger(amplitude);
    helper.registerUserPropertyLogger(firebase);
    // An empty list means no logger, whereas leaving the option out means all of them, as in the
    // test above.
    await helper.logUserProperty('a', 1, { loggers: [] });
    await helper.logUserProperty('b', 2, { loggers: ['firebase'] });
    // Not awaited here, so `flushAsync` has to let the work finish before the assertions.
    helper.logFirebaseUserProperty('c', 3);
    await flushAsync();
    expect(amplitude.set).toEqual([]);
    expect(firebase.set).toEqual([
      ['b', 2],
      ['c', 3],
    ]);
  });

  it('reaches the other loggers when one rejects', async () => {
    const ok = journal.properties('ok');
    helper.registerUserPropertyLogger({
      getName: () => 'bad',
      logUserProperty: () => Promise.reject(new Error('down')),
    });
    helper.registerUserPropertyLogger(ok);
    await expect(helper.logUserProperty('p', 'v')).resolves.toBeUndefined();
    expect(ok.set).toEqual([['p', 'v']]);
  });

  it('hands A/B logging only to user-property loggers named "firebase"', () => {
    // Both loggers are built with A/B support, so the name alone decides which one is called.
    const firebase = journal.properties('firebase', true);
    const other = journal.properties('amplitude', true);
    helper.registerUserPropertyLogger(other);
    helper.registerUserPropertyLogger(firebase);
    helper.logFirebaseABUserProperty('ab_test', { propertyId: 'enable_ab_reader', value: '1' });
    expect(firebase.ab).toEqual([['ab_test', { propertyId: 'enable_ab_reader', value: '1' }]]);
    expect(other.ab).toEqual([]);
  });

  it('does nothing for A/B logging without a "firebase" logger, or one lacking the operation', () => {
    // The name matches but the logger is built without A/B support; the helper has to check for
    // the operation before calling it.
    helper.registerUserPropertyLogger(journal.properties('firebase'));
    expect(() =>
      helper.logFirebaseABUserProperty('remote_config_log', { propertyId: 'k', value: 'v' }),
    ).not.toThrow();
  });
});
