/*
 * Checks how a build setting becomes a conversion result and how LocalAppsFlyer delivers it: once
 * per instance, and only when both initSdk and notifyReactNativeReady have been called, in either
 * order. Each SDK case builds its own instance, because the answered, ready and held state lives
 * there.
 */
import { conversionFromSetting, LocalAppsFlyer, ORGANIC_CONVERSION } from './localAppsFlyer';

const OPTIONS = {
  devKey: '',
  appId: '',
  isDebug: false,
  onInstallConversionDataListener: true,
  onDeepLinkListener: true,
};

/**
 * A zero-delay timer fires after the pending microtasks have drained, so a delivery queued by
 * initSdk has run once this resolves.
 */
const nextTick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the local attribution SDK', () => {
  test.each([
    [undefined, 'Organic'],
    ['organic', 'Organic'],
    [' NON_ORGANIC ', 'Non-organic'],
    ['failure', null],
  ])('the setting %p answers %p', (setting, status) => {
    // ' NON_ORGANIC ' is trimmed and lower-cased before the switch; undefined falls through to the
    // organic default.
    const result = conversionFromSetting(setting);
    if (status === null) expect(result.type).toBe('failure');
    else expect(result).toMatchObject({ type: 'success', data: { af_status: status } });
  });

  test('a non-organic answer carries the chosen campaign, ad name and deep-link value', () => {
    // The blank ad name trims to nothing, so the result has no af_ad field.
    expect(
      conversionFromSetting('non_organic', {
        campaign: 'spring_phkey_ember',
        adName: ' ',
        deepLinkValue: 'data?book_slug=ember',
      }),
    ).toEqual({
      type: 'success',
      data: {
        af_status: 'Non-organic',
        media_source: 'local_backend',
        campaign: 'spring_phkey_ember',
        deep_link_value: 'data?book_slug=ember',
        is_first_launch: 'true',
      },
    });
  });

  test('answers the first start of a launch once, after the start has settled and before any timer', async () => {
    const sdk = new LocalAppsFlyer();
    const heard = jest.fn();
    sdk.onInstallConversionData(heard);
    sdk.notifyReactNativeReady();
    const timer = jest.fn();
    setTimeout(timer, 0);
    await sdk.initSdk(OPTIONS);
    // Delivery takes two microtask hops: the start's then callback has run by now, but it only
    // queued the delivery, which runs during the next await.
    expect(heard).not.toHaveBeenCalled();
    await Promise.resolve();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(timer).not.toHaveBeenCalled();
    await nextTick();
    // The answered flag is already set, so this second start queues nothing.
    await sdk.initSdk(OPTIONS);
    await nextTick();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(JSON.parse(heard.mock.calls[0][0] as string)).toEqual({
      afId: await sdk.getAppsFlyerUID(),
      data: { af_status: 'Organic', is_first_launch: 'true' },
    });
    expect(sdk.recorded.delivered).toEqual([ORGANIC_CONVERSION]);
  });

  test('a failure reaches the failure listeners only, and a removed listener hears nothing', async () => {
    const sdk = new LocalAppsFlyer({ type: 'failure', error: 'timeout' });
    const data = jest.fn();
    const failure = jest.fn();
    const removed = jest.fn();
    sdk.onInstallConversionData(data);
    sdk.onInstallConversionFailure(failure);
    // Adding returns the remover, called here at once, so this listener is gone before the start.
    sdk.onInstallConversionFailure(removed)();
    sdk.notifyReactNativeReady();
    await sdk.initSdk(OPTIONS);
    await nextTick();
    expect(data).not.toHaveBeenCalled();
    expect(failure).toHaveBeenCalledWith('timeout');
    expect(removed).not.toHaveBeenCalled();
  });

  test('an opening link arrives as a message with the install id', async () => {
    const sdk = new LocalAppsFlyer();
    const heard = jest.fn();
    sdk.onAppOpenAttribution(heard);
    // Opening links bypass the held queue, so neither a start nor a ready call is needed first.
    sdk.emitAppOpenAttributionForTests({ af_dp: 'vellora://open/book?book_id=b' });
    expect(JSON.parse(heard.mock.calls[0][0] as string)).toEqual({
      afId: await sdk.getAppsFlyerUID(),
      data: { af_dp: 'vellora://open/book?book_id=b' },
    });
  });

  test('keeps one id for the install', async () => {
    const sdk = new LocalAppsFlyer();
    expect(await sdk.getAppsFlyerUID()).toBe(await sdk.getAppsFlyerUID());
  });

  test('an answer produced before the app is ready is held, and reaches the listeners at the ready call', async () => {
    const sdk = new LocalAppsFlyer();
    await sdk.initSdk(OPTIONS);
    await nextTick();
    const heard = jest.fn();
    sdk.onInstallConversionData(heard);
    // With ready still false the result waits in the held list, and only a real delivery is
    // recorded.
    expect(sdk.recorded.delivered).toEqual([]);
    sdk.notifyReactNativeReady();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(sdk.recorded.delivered).toEqual([ORGANIC_CONVERSION]);
    // The first ready call emptied the held list, so this one has nothing to send.
    sdk.notifyReactNativeReady();
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
