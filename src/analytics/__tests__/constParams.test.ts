import {
  AppsflyerIdConstParam,
  CoinBalanceConstParam,
  FirebaseIdConstParam,
  IsNonPayingUserConstParam,
  LanguageConstParam,
  NonPaidStageConstParam,
  SessionIdConstParam,
  type ConstParam,
} from '@/analytics';
import { cheatsActions } from '@/debug';
import { nonPaidFeatureActions } from '@/nonPaid';
import { INSTALL_DATE_KEY } from '@/core/installDate';
import { updateLanguage } from '@/store/app';
import { storage } from '@/core/storage';
import { userActions } from '@/store/user';
import { startApp, stopApps, wipeDevice, type TestApp } from '@/testing/store';

import { analyticsActions } from '../analyticsSlice';
import { setAnalyticsSources } from '../analyticsSources';
import { storeAnalyticsSources } from '../setup/storeAnalyticsSources';

const NOW_SECONDS = 1_750_000_000;
const FIVE_DAYS = 432_000;

let app: TestApp;

beforeEach(async () => {
  wipeDevice();
  app = await startApp();
  setAnalyticsSources(storeAnalyticsSources(app.store));
  jest.useFakeTimers({ now: NOW_SECONDS * 1000 });
});

afterEach(async () => {
  jest.useRealTimers();
  setAnalyticsSources(null);
  await stopApps();
});

const valueOf = (param: ConstParam) => param.getConstParamValue('amplitude');

describe('the paid flag', () => {
  test.each([
    ['exactly five days old', 'unpaid', NOW_SECONDS - FIVE_DAYS],
    ['one second younger', 'paid', NOW_SECONDS - FIVE_DAYS + 1],
    ['a month old', 'unpaid', NOW_SECONDS - 30 * 86_400],
    ['stored as 0', 'paid', 0],
    ['missing', 'paid', undefined],
  ])('an install date %s gives "%s"', (_case, expected, installDate) => {
    if (installDate !== undefined) storage.set(INSTALL_DATE_KEY, installDate);
    expect(valueOf(new IsNonPayingUserConstParam())).toBe(expected);
  });

  test.each([undefined, NOW_SECONDS])(
    'the fake non-paying switch gives "unpaid" whatever the install date (%s)',
    (installDate) => {
      if (installDate !== undefined) storage.set(INSTALL_DATE_KEY, installDate);
      app.store.dispatch(cheatsActions.setIsNonPaidUserCheat(true));
      expect(valueOf(new IsNonPayingUserConstParam())).toBe('unpaid');
    },
  );

  test('a failing read of the install date counts as paying', () => {
    setAnalyticsSources({
      ...storeAnalyticsSources(app.store),
      readInstallDate: () => {
        throw new Error('storage unavailable');
      },
    });
    expect(valueOf(new IsNonPayingUserConstParam())).toBe('paid');
  });

  test('the value follows the clock at each read', () => {
    storage.set(INSTALL_DATE_KEY, NOW_SECONDS - FIVE_DAYS + 10);
    const param = new IsNonPayingUserConstParam();
    expect(valueOf(param)).toBe('paid');
    jest.setSystemTime((NOW_SECONDS + 10) * 1000);
    expect(valueOf(param)).toBe('unpaid');
  });
});

describe('the values read from the store', () => {
  test.each<[string, () => ConstParam, () => void, string]>([
    ['session 0 is "1"', () => new SessionIdConstParam(), () => undefined, '1'],
    [
      'session 7 is "7"',
      () => new SessionIdConstParam(),
      () => app.store.dispatch(analyticsActions.setSessionSequenceId(7)),
      '7',
    ],
    ['no balance is "0"', () => new CoinBalanceConstParam(), () => undefined, '0'],
    [
      'a balance of 12.6 is "13"',
      () => new CoinBalanceConstParam(),
      () => app.store.dispatch(userActions.setUserCoinsBalance(12.6)),
      '13',
    ],
    ['non-paid stage 0 is "0"', () => new NonPaidStageConstParam(), () => undefined, '0'],
    [
      'non-paid stage 2.4 is "2"',
      () => new NonPaidStageConstParam(),
      () => app.store.dispatch(nonPaidFeatureActions.setNonPaidStage(2.4)),
      '2',
    ],
    ['no AppsFlyer id is ""', () => new AppsflyerIdConstParam(), () => undefined, ''],
    [
      'the AppsFlyer id',
      () => new AppsflyerIdConstParam(),
      () => app.store.dispatch(userActions.setAppsFlyerUID('af-1')),
      'af-1',
    ],
    ['no user is ""', () => new FirebaseIdConstParam(), () => undefined, ''],
    [
      'the user id',
      () => new FirebaseIdConstParam(),
      () => app.store.dispatch(userActions.setUserId('uid-1')),
      'uid-1',
    ],
    ['no language chosen is "en"', () => new LanguageConstParam(), () => undefined, 'en'],
    [
      'the chosen language',
      () => new LanguageConstParam(),
      () => app.store.dispatch(updateLanguage.fulfilled('fr', 'request', 'fr')),
      'fr',
    ],
  ])('%s', (_case, make, arrange, expected) => {
    const param = make();
    arrange();
    expect(valueOf(param)).toBe(expected);
  });
});

describe('before the setup has wired the store', () => {
  beforeEach(() => setAnalyticsSources(null));

  test.each<[string, () => ConstParam, string]>([
    ['paid_flag', () => new IsNonPayingUserConstParam(), 'paid'],
    ['paid_status', () => new NonPaidStageConstParam(), '0'],
    ['af_id', () => new AppsflyerIdConstParam(), ''],
    ['coin_balance', () => new CoinBalanceConstParam(), '0'],
    ['localization_id', () => new LanguageConstParam(), 'en'],
    ['fb_id', () => new FirebaseIdConstParam(), ''],
    ['local_session_number', () => new SessionIdConstParam(), '1'],
  ])('%s gives its fallback instead of throwing', (_key, make, expected) => {
    expect(valueOf(make())).toBe(expected);
  });
});
