import { CustomerIOSafeWrapper, CustomerIoScreenLifecycleLogger, CRM_AB_GROUP_KEY } from '..';

import {
  customerIo,
  flushHandOffs,
  profileAttributes,
  reportMethods,
  reporter,
  resetSink,
  screens,
  startService,
} from './customerIoHarness';

beforeEach(async () => {
  jest.useFakeTimers();
  resetSink();
  await startService();
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

const screenTitles = () => screens().map((call) => call.title);

describe('screens', () => {
  it('one 200 ms after the last accepted is dropped, and does not move the throttle', async () => {
    CustomerIOSafeWrapper.safeScreen('DISCOVER');
    await jest.advanceTimersByTimeAsync(200);
    CustomerIOSafeWrapper.safeScreen('LIBRARY');
    await jest.advanceTimersByTimeAsync(100);
    CustomerIOSafeWrapper.safeScreen('REWARDS');
    await flushHandOffs();
    expect(screenTitles()).toEqual(['DISCOVER', 'REWARDS']);
  });

  it('an 11th within 5000 ms is dropped; one after the window goes out', async () => {
    for (let i = 1; i <= 11; i += 1) {
      CustomerIOSafeWrapper.safeScreen(`S${i}`);
      await jest.advanceTimersByTimeAsync(300);
    }
    expect(screenTitles()).toEqual(['S1', 'S2', 'S3', 'S4', 'S5', 'S6', 'S7', 'S8', 'S9', 'S10']);
    await jest.advanceTimersByTimeAsync(5000 - 11 * 300 + 1);
    CustomerIOSafeWrapper.safeScreen('S12');
    await flushHandOffs();
    expect(screenTitles().at(-1)).toBe('S12');
  });

  it('are sent on a later turn, with properties only when some are left', async () => {
    CustomerIOSafeWrapper.safeScreen('BOOK_PREVIEW', { from: null });
    expect(screens()).toEqual([]);
    await flushHandOffs();
    expect(screens()).toEqual([
      { operation: 'screen', title: 'BOOK_PREVIEW', properties: undefined },
    ]);
  });

  it('go nowhere before the service is started or without a name', async () => {
    resetSink();
    CustomerIOSafeWrapper.safeScreen('DISCOVER');
    await startService();
    CustomerIOSafeWrapper.safeScreen('');
    await flushHandOffs();
    expect(screens()).toEqual([]);
  });

  it('opened through the screen logger carry cleaned numbers; closing sends nothing', async () => {
    const logger = new CustomerIoScreenLifecycleLogger();
    expect(logger.getName()).toBe('customer_io_screen');
    logger.logScreenOpened('READER', { chapter_num: 4.7, ratio: 0 / 0, book_id: 'b1' });
    logger.logScreenClosed();
    await flushHandOffs();
    expect(screens()).toEqual([
      {
        operation: 'screen',
        title: 'READER',
        properties: { chapter_num: 4, ratio: 0, book_id: 'b1' },
      },
    ]);
  });

  it('a failing service is reported and the caller goes on', async () => {
    customerIo.setFailureModeForTests('throw', 'screen');
    expect(() => CustomerIOSafeWrapper.safeScreen('DISCOVER', { tab: 'new' })).not.toThrow();
    await flushHandOffs();
    expect(reporter.recorded.errors.at(-1)?.attributes).toMatchObject({
      method: 'CustomerIOSafeWrapper.safeScreen.native',
      screenName: 'DISCOVER',
      hasProperties: 'true',
    });
  });
});

describe('identify', () => {
  it('resolves without calling the service for an empty user id or before the start', async () => {
    await expect(CustomerIOSafeWrapper.safeIdentify('', { fb_id: '' })).resolves.toBeUndefined();
    resetSink();
    await expect(CustomerIOSafeWrapper.safeIdentify('abc', {})).resolves.toBeUndefined();
    expect(customerIo.callsOf('identify')).toEqual([]);
  });

  it('sends the traits with the CRM A/B group, replacing one of that name', async () => {
    await CustomerIOSafeWrapper.safeIdentify('abc', {
      fb_id: 'abc',
      af_id: '',
      email: 'reader@example.com',
      [CRM_AB_GROUP_KEY]: 99,
    });
    expect(customerIo.callsOf('identify')).toEqual([
      {
        operation: 'identify',
        userId: 'abc',
        traits: { fb_id: 'abc', af_id: '', email: 'reader@example.com', crm_ab_group: 6 },
      },
    ]);
  });

  it('reports a rejecting service and passes the failure on, without the traits', async () => {
    customerIo.setFailureModeForTests('reject', 'identify');
    await expect(
      CustomerIOSafeWrapper.safeIdentify('abc', { email: 'reader@example.com' }),
    ).rejects.toThrow('messaging service unavailable');
    const report = reporter.recorded.errors.at(-1);
    expect(report?.attributes).toMatchObject({
      method: 'CustomerIOSafeWrapper.safeIdentify',
      userId: 'abc',
      hasTraits: 'true',
      traitsCount: '2',
    });
    expect(JSON.stringify(report)).not.toContain('reader@example.com');
  });
});

describe('profile and device attributes', () => {
  test.each([
    ['nothing', undefined],
    ['an empty record', {}],
    ['a list', ['a']],
    ['a record with nothing left', { a: null }],
  ])('%s sends nothing', async (_, attributes) => {
    CustomerIOSafeWrapper.safeSetProfileAttributes(attributes as Record<string, unknown>);
    CustomerIOSafeWrapper.safeSetDeviceAttributes(attributes as Record<string, unknown>);
    await flushHandOffs();
    expect(customerIo.calls.filter((call) => call.operation !== 'initialize')).toEqual([]);
  });

  it('are sanitised and sent on a later turn', async () => {
    CustomerIOSafeWrapper.safeSetProfileAttributes({ email: 'reader@example.com', tags: [1, 2] });
    CustomerIOSafeWrapper.safeSetDeviceAttributes({ push_enabled: true });
    expect(profileAttributes()).toEqual([]);
    await flushHandOffs();
    expect(profileAttributes()).toEqual([{ email: 'reader@example.com', tags: '[2 items]' }]);
    expect(customerIo.callsOf('setDeviceAttributes')[0]?.attributes).toEqual({
      push_enabled: true,
    });
  });

  test.each([
    ['setProfileAttributes', 'CustomerIOSafeWrapper.safeSetProfileAttributes.native'],
    ['setDeviceAttributes', 'CustomerIOSafeWrapper.safeSetDeviceAttributes.native'],
  ] as const)('a failing %s is reported with the count only', async (operation, method) => {
    customerIo.setFailureModeForTests('reject', operation);
    CustomerIOSafeWrapper.safeSetProfileAttributes({ mobile_ad_id: 'ad-id-1', a: 1 });
    CustomerIOSafeWrapper.safeSetDeviceAttributes({ mobile_ad_id: 'ad-id-1', a: 1 });
    await flushHandOffs();
    expect(reporter.recorded.errors.map((error) => error.attributes)).toEqual([
      expect.objectContaining({ method, attributesCount: '2' }),
    ]);
    expect(JSON.stringify(reporter.recorded)).not.toContain('ad-id-1');
  });
});

describe('the push token', () => {
  it('is registered and waited for', async () => {
    await CustomerIOSafeWrapper.safeRegisterDeviceToken('push-token-1');
    expect(customerIo.callsOf('registerDeviceToken')).toEqual([
      { operation: 'registerDeviceToken', token: 'push-token-1' },
    ]);
  });

  it('is not registered when empty or before the start', async () => {
    await CustomerIOSafeWrapper.safeRegisterDeviceToken('');
    resetSink();
    await CustomerIOSafeWrapper.safeRegisterDeviceToken('push-token-1');
    expect(customerIo.callsOf('registerDeviceToken')).toEqual([]);
  });

  test.each(['throw', 'reject'] as const)(
    'a service failing by %s is reported without the token, and the call resolves',
    async (mode) => {
      customerIo.setFailureModeForTests(mode, 'registerDeviceToken');
      await expect(
        CustomerIOSafeWrapper.safeRegisterDeviceToken('push-token-1'),
      ).resolves.toBeUndefined();
      expect(reportMethods()).toEqual(['CustomerIOSafeWrapper.safeRegisterDeviceToken']);
      expect(JSON.stringify(reporter.recorded)).not.toContain('push-token-1');
    },
  );
});
