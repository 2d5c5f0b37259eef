import { Platform } from 'react-native';

import { AnalyticsHelper } from '@/analytics';

import { CustomerIoUserPropertyLogger, isCustomerIoUserProperty } from '..';

import { advance, profileAttributes, resetSink, startService } from './customerIoHarness';

const BATCH_DELAY_MS = 100;
const MAX_NOT_READY_RETRY_MS = 2000;

let logger: CustomerIoUserPropertyLogger;

beforeEach(() => {
  jest.useFakeTimers();
  resetSink();
  logger = new CustomerIoUserPropertyLogger();
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('which user properties Customer.io keeps', () => {
  test.each([
    ['ios', 'language', true],
    ['ios', 'mobile_ad_id', true],
    ['ios', 'is_opened_with_cheats', true],
    ['ios', 'enable_ab_test_new_reader', true],
    ['ios', 'install_version', false],
    ['ios', 'device_segment', false],
    ['android', 'install_version', true],
    ['android', 'language', true],
    ['web', 'device_segment', true],
    ['ios', '', false],
    ['android', '', false],
  ])('on %s, "%s" passes: %s', (os, name, passes) => {
    expect(isCustomerIoUserProperty(name, os)).toBe(passes);
  });
});

describe('properties sent as profile attributes', () => {
  it('are held until the service is started and then sent as one record of texts', async () => {
    logger.logUserProperty('language', 'de');
    logger.logUserProperty('marketing_state', 1);
    logger.logUserProperty('new_reader_on', true);
    logger.logUserProperty('rate_us_on', null);
    await advance(10_000);
    expect(profileAttributes()).toEqual([]);
    await startService();
    await advance(MAX_NOT_READY_RETRY_MS);
    expect(profileAttributes()).toEqual([
      { language: 'de', marketing_state: '1', new_reader_on: 'true' },
    ]);
    expect(logger.pendingProperties.size).toBe(0);
  });

  it('send only the later of two values for one name within a flush', async () => {
    await startService();
    logger.logUserProperty('language', 'de');
    logger.logUserProperty('language', 'fr');
    await advance(BATCH_DELAY_MS);
    expect(profileAttributes()).toEqual([{ language: 'fr' }]);
  });

  it('on this platform follow the iOS whitelist only on iOS', async () => {
    await startService();
    const helper = new AnalyticsHelper();
    helper.registerUserPropertyLogger(logger);
    await helper.logUserProperty('language', 'en');
    await helper.logUserProperty('install_version', 42);
    await advance(BATCH_DELAY_MS);
    const expected =
      Platform.OS === 'ios' ? { language: 'en' } : { language: 'en', install_version: '42' };
    expect(profileAttributes()).toEqual([expected]);
  });

  it('with nothing pending flush nothing', async () => {
    await startService();
    logger.flush();
    await advance(BATCH_DELAY_MS);
    expect(profileAttributes()).toEqual([]);
  });
});
