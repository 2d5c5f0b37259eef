/*
 * Mounts the intake hook beside a small navigator and a real store, then feeds it links and
 * account changes. Links come through the in-memory linking platform: they may mark the launch as
 * opened from a link, and the router acts on them once the gate is open. The messaging client is
 * replaced by recording services, which show what was sent at its start, on identify and on push
 * registration. Whatever the mount reads, such as the launch link, has to be set before
 * `startIntake`, and asynchronous steps are flushed before results are checked.
 */
import { Modal, Tabs } from '@/core/navigation';
import { getMemoryLinking } from '@/platform/linking';
import { appActions, getUserProfile, userActions, type UserProfile } from '@/store';
import { act } from '@/testing';
import { reportsAt } from '@/testing/reports';
import { resetApp, stopApps, type TestStore } from '@/testing/store';

import type {
  CustomerIOIdentifyTraits,
  CustomerIOIntakeServices,
} from '../customerIoIntakeServices';
import { currentRoute, flushRouter, openGate, startIntake } from './routerHarness';

/**
 * Counts as the app's own address only in a test that hands it to `setOwnWebOriginForTests`;
 * otherwise a link to it is ignored.
 */
const WEB_ORIGIN = 'http://127.0.0.1:8080';
const linking = getMemoryLinking();

// The linking object is shared by all the tests, so a launch link or web origin left in it would
// reach the next one.
beforeEach(() => {
  resetApp();
  linking.resetForTests();
});
afterEach(stopApps);

const openedFromLink = (store: TestStore) => store.getState().App.appOpenedFromDeepLink;

/**
 * Opening a link only starts the router's work; without the flush the route would be read too
 * early.
 */
async function openLink(url: string) {
  act(() => linking.open(url));
  await flushRouter();
}

describe('links taken in', () => {
  test('the launch link marks the launch and runs once the gate opens', async () => {
    linking.setInitialURLForTests('vellora://open/scnd-book-rec');
    const { store } = await startIntake();
    expect(openedFromLink(store)).toBe(true);
    // The flag is raised at once, but the link itself is parked: the route has not moved while the
    // gate is closed.
    expect(currentRoute()?.name).toBe(Tabs.DISCOVER);

    openGate(store);
    await flushRouter();
    expect(currentRoute()?.name).toBe(Modal.MARKETING_SECOND_BOOK_INTRO);
  });

  test.each([
    ['by the app scheme', 'vellora://open/daily-reward', null],
    ['by the page address', `${WEB_ORIGIN}/open/daily-reward?from=push`, WEB_ORIGIN],
  ])('a link opened while running %s is acted on', async (_case, url, origin) => {
    linking.setOwnWebOriginForTests(origin);
    const { store } = await startIntake();
    openGate(store);
    await openLink(url);
    expect(openedFromLink(store)).toBe(true);
    expect(currentRoute()?.name).toBe(Tabs.REWARDS);
  });

  test.each([
    ['the app scheme after another', 'xvellora://open/daily-reward', Tabs.REWARDS],
    [
      'the app scheme inside another link',
      'https://example.com/?to=vellora://open/daily-reward',
      Tabs.DISCOVER,
    ],
  ])(
    'a link holding %s marks the launch; the router reads its host and action after the first "://"',
    async (_case, url, route) => {
      const { store } = await startIntake();
      openGate(store);
      await openLink(url);
      expect(openedFromLink(store)).toBe(true);
      expect(currentRoute()?.name).toBe(route);
    },
  );

  // The scheme is matched with its case, and with no own web origin set a page address is just
  // another site's link.
  test.each([
    ['another scheme', 'https://example.com/open/daily-reward'],
    ['the app scheme in capitals', 'VELLORA://open/daily-reward'],
    ['the page address on a phone', `${WEB_ORIGIN}/open/daily-reward`],
  ])('%s changes nothing, not even the opened-from-link flag', async (_case, url) => {
    const { store } = await startIntake();
    openGate(store);
    await openLink(url);
    expect(openedFromLink(store)).toBe(false);
    expect(currentRoute()?.name).toBe(Tabs.DISCOVER);
  });

  test('a one-link link marks the launch but runs no action', async () => {
    const { store } = await startIntake();
    openGate(store);
    // The same value in a link of the app's own scheme would open Rewards; here it must not move
    // the route.
    await openLink('https://vellora.onelink.me/Ab12?deep_link_value=daily-reward');
    expect(openedFromLink(store)).toBe(true);
    expect(currentRoute()?.name).toBe(Tabs.DISCOVER);
  });

  test('an unreadable link of the app marks the launch, is dropped and reported without its credentials', async () => {
    const { store } = await startIntake();
    openGate(store);
    // The last percent escape is cut short, so decoding `book_id` fails and the link cannot be
    // read.
    await openLink('vellora://open/daily-reward?custom_token=secret-value&book_id=%E0%A4%A');
    expect(openedFromLink(store)).toBe(true);
    expect(currentRoute()?.name).toBe(Tabs.DISCOVER);
    const [report] = reportsAt('useCustomerIOInit.handleDeeplink');
    // Only the token's value is replaced; the malformed part stays, so the report still shows why
    // reading failed.
    expect(report?.attributes.link).toBe(
      'vellora://open/daily-reward?custom_token=[redacted]&book_id=%E0%A4%A',
    );
    // Searches the reports as a whole, so the token may not slip in through a message or another
    // attribute either.
    expect(JSON.stringify(reportsAt('useCustomerIOInit.handleDeeplink'))).not.toContain(
      'secret-value',
    );
  });

  test('the subscription ends with the host', async () => {
    const { unmount } = await startIntake();
    expect(linking.listenerCount).toBe(1);
    unmount();
    expect(linking.listenerCount).toBe(0);
  });
});

/**
 * Services that succeed and note each call. `listening` goes up on subscribing and down on
 * unsubscribing, so a leaked listener leaves it above zero. Overrides come last: a replaced
 * service no longer records unless the override does so itself.
 */
function recordingCustomerIO(overrides: Partial<CustomerIOIntakeServices> = {}) {
  const calls = {
    identified: [] as [string, CustomerIOIdentifyTraits][],
    attributes: [] as Record<string, unknown>[],
    tokens: [] as string[],
    listening: 0,
  };
  const services: CustomerIOIntakeServices = {
    startClient: () => Promise.resolve(),
    identify: (userId, traits) => {
      calls.identified.push([userId, traits]);
      return Promise.resolve();
    },
    listenToInAppMessages: () => {
      calls.listening += 1;
      return () => {
        calls.listening -= 1;
      };
    },
    setDeviceAttributes: (attributes) => calls.attributes.push(attributes),
    getPushToken: () => Promise.resolve('push-token-1'),
    registerDeviceToken: (token) => calls.tokens.push(token),
    ...overrides,
  };
  return { services, calls };
}

/**
 * The action of a finished profile load, dispatched without a request; the cast allows a record
 * with just the fields used here.
 */
const profile = (email: string) =>
  getUserProfile.fulfilled({ id: 'u1', email, personalPlan: null } as UserProfile, 'request');

describe('the messaging client', () => {
  test('starts once, is marked started, and listens to in-app messages until unmount', async () => {
    const { services, calls } = recordingCustomerIO();
    const { store, unmount } = await startIntake({ customerIO: services });
    expect(store.getState().App.isCustomerIOInit).toBe(true);
    expect(calls.listening).toBe(1);
    unmount();
    expect(calls.listening).toBe(0);
  });

  test('a failed start is reported and nothing is sent to it afterwards', async () => {
    const { services, calls } = recordingCustomerIO({
      startClient: () => Promise.reject(new Error('no network')),
    });
    const { store } = await startIntake({ customerIO: services });
    // A user id would normally lead to an identify call, so the empty list below shows that the
    // failed start blocks it.
    act(() => void store.dispatch(userActions.setUserId('u1')));
    await flushRouter();
    expect(reportsAt('useCustomerIOInit.initializeCustomerIO')).toHaveLength(1);
    expect(store.getState().App.isCustomerIOInit).toBe(false);
    expect(calls).toMatchObject({ identified: [], listening: 0 });
  });

  test('identify waits for a user id, and adds the e-mail only when the record has one', async () => {
    const { services, calls } = recordingCustomerIO();
    const { store } = await startIntake({ customerIO: services });
    expect(calls.identified).toEqual([]);

    // Both ids are set in one `act`, so they are in the store before the flush. The checks read
    // the last call, since identify may run again whenever a trait changes.
    act(() => {
      store.dispatch(userActions.setUserId('u1'));
      store.dispatch(userActions.setAppsFlyerUID('af-1'));
    });
    await flushRouter();
    expect(calls.identified.at(-1)).toEqual(['u1', { fb_id: 'u1', af_id: 'af-1' }]);
    expect(store.getState().App.isCustomerIOIdentified).toBe(true);

    act(() => void store.dispatch(profile('reader@example.com')));
    await flushRouter();
    // A later e-mail identifies the user again with the full set of traits, not with the new one
    // alone.
    expect(calls.identified.at(-1)).toEqual([
      'u1',
      { fb_id: 'u1', af_id: 'af-1', email: 'reader@example.com' },
    ]);
  });

  test('a failed identify is reported without the e-mail address', async () => {
    const { services } = recordingCustomerIO({
      identify: () => Promise.reject(new Error('rejected')),
    });
    const { store } = await startIntake({ customerIO: services });
    // The e-mail is stored before the user id, so it is already at hand when the failing identify
    // runs.
    act(() => {
      store.dispatch(profile('reader@example.com'));
      store.dispatch(userActions.setUserId('u1'));
    });
    await flushRouter();
    const [report] = reportsAt('useCustomerIOInit.identifyUser');
    // The report says only whether a value was there: "provided" hides the address, and
    // "not_available" marks the AppsFlyer id that was never set.
    expect(report?.attributes).toMatchObject({
      userId: 'u1',
      fb_id: 'u1',
      af_id: 'not_available',
      email: 'provided',
      message: 'Failed to identify user in Customer.io',
    });
    // `toMatchObject` ignores extra fields, so the whole report is searched for the address as
    // well.
    expect(JSON.stringify(report)).not.toContain('reader@example.com');
    expect(store.getState().App.isCustomerIOIdentified).toBe(false);
  });

  test('the push token waits for granted notifications, then is registered', async () => {
    const { services, calls } = recordingCustomerIO();
    const { store } = await startIntake({ customerIO: services });
    // With the user id set and the gate opened below, the permission is the one condition left
    // unmet.
    act(() => {
      store.dispatch(userActions.setUserId('u1'));
      store.dispatch(appActions.setNotificationPermission('denied'));
    });
    openGate(store);
    await flushRouter();
    expect(calls.tokens).toEqual([]);

    act(() => void store.dispatch(appActions.setNotificationPermission('granted')));
    await flushRouter();
    // Comparing the whole list also shows that nothing was sent while the permission was denied
    // and that granting it sent the attribute once.
    expect(calls.attributes).toEqual([{ push_enabled: true }]);
    expect(calls.tokens).toEqual(['push-token-1']);
  });

  test('no push token means nothing is registered; a failing step is reported', async () => {
    const { services, calls } = recordingCustomerIO({
      // Every condition for registration is met in this test, so the rejected token read is what
      // stops it; the error ends in one report.
      getPushToken: () => Promise.reject(new Error('no play services')),
    });
    const { store } = await startIntake({ customerIO: services });
    act(() => {
      store.dispatch(userActions.setUserId('u1'));
      store.dispatch(appActions.setNotificationPermission('granted'));
    });
    openGate(store);
    await flushRouter();
    expect(calls.tokens).toEqual([]);
    expect(reportsAt('useCustomerIOInit.setupPushNotifications')).toHaveLength(1);
  });
});
