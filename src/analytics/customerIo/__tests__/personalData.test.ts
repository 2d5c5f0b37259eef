import { AnalyticsHelper } from '@/analytics';

import {
  CustomerIoAnalyticsLogger,
  CustomerIoScreenLifecycleLogger,
  CustomerIoUserPropertyLogger,
  CustomerIoUserProps,
} from '..';

import { advance, customerIo, reporter, resetSink, startService } from './customerIoHarness';

const EMAIL = 'reader@example.com';
const LOGIN_TOKEN = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJ1aWQtMSJ9.c2lnbmF0dXJl';
const ONE_TIME_CODE = '482913';
const VARIABLES = { input: { bookId: 'b1', secretNote: 'n' } };
const AD_ID = '38400000-8cf0-11bd-b23e-10b96e40000d';

const leaked = (recorded: unknown) =>
  [EMAIL, LOGIN_TOKEN, ONE_TIME_CODE, 'secretNote', AD_ID].filter((value) =>
    JSON.stringify(recorded).includes(value),
  );

beforeEach(async () => {
  jest.useFakeTimers();
  resetSink();
  await startService();
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('events and screens sent to Customer.io', () => {
  it('carry no e-mail address, login token, one-time code or GraphQL variables', async () => {
    const helper = new AnalyticsHelper();
    helper.registerEventsLogger(new CustomerIoAnalyticsLogger());
    helper.registerScreenLifecycleLogger(new CustomerIoScreenLifecycleLogger());
    const params = {
      place: 'login',
      email: EMAIL,
      message: `No account for ${EMAIL}`,
      idToken: LOGIN_TOKEN,
      code: ONE_TIME_CODE,
      variables: JSON.stringify(VARIABLES),
    };
    await helper.logEvent('app_error', params);
    await helper.logScreenOpenedEvent('VERIFY_EMAIL', params);
    await advance(100);
    expect(customerIo.callsOf('track')).toHaveLength(1);
    expect(customerIo.callsOf('screen')).toHaveLength(1);
    expect(customerIo.callsOf('track')[0]?.properties).toMatchObject({ place: 'login' });
    expect(leaked(customerIo.calls)).toEqual([]);
  });
});

describe('failure reports of the sink', () => {
  it('never carry the advertising id', async () => {
    const logger = new CustomerIoUserPropertyLogger();
    const unprintable = {
      toString: () => {
        throw new Error('cannot print');
      },
    };
    logger.logUserProperty(CustomerIoUserProps.KEY_MOBILE_AD_ID, unprintable as unknown as string);
    expect(reporter.recorded.errors.at(-1)?.attributes).toMatchObject({
      method: 'CustomerIoUserPropertyLogger.logUserProperty',
      name: 'mobile_ad_id',
      value: '[redacted]',
    });
    customerIo.setFailureModeForTests('reject', 'setProfileAttributes');
    logger.logUserProperty(CustomerIoUserProps.KEY_MOBILE_AD_ID, AD_ID);
    await advance(100);
    expect(reporter.recorded.errors).toHaveLength(2);
    expect(leaked(reporter.recorded.errors)).toEqual([]);
  });
});
