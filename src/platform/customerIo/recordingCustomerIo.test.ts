/*
 * Covers what tests elsewhere rely on from the local messaging client: recorded calls are
 * independent copies in order, starting can be made to hang, failures can be aimed at one
 * operation, and in-app events reach listeners until they unsubscribe.
 */
import { IN_APP_MESSAGE_EVENT_TYPES, RecordingCustomerIo } from '@/platform/customerIo';

const CONFIG = {
  cdpApiKey: 'k',
  siteId: 's',
  region: 'EU',
  logLevel: 'info',
  autoTrackDeviceAttributes: true,
} as const;

describe('the recording messaging client', () => {
  it('keeps copies of the calls in order, so later changes by the caller do not show', async () => {
    const client = new RecordingCustomerIo();
    const properties = { nested: { a: 1 } };
    await client.track('e', properties);
    // Changes a nested object after the call; a shallow copy would show 2 in the record.
    properties.nested.a = 2;
    await client.screen('DISCOVER');
    expect(client.calls).toEqual([
      { operation: 'track', name: 'e', properties: { nested: { a: 1 } } },
      { operation: 'screen', title: 'DISCOVER', properties: undefined },
    ]);
  });

  it('can be told never to start', async () => {
    const client = new RecordingCustomerIo();
    client.setStartModeForTests('never');
    let settled = false;
    // Not awaited, because this promise never settles; the flag would reveal it if it did.
    void client.initialize(CONFIG).finally(() => {
      settled = true;
    });
    // Gives a promise that wrongly settles time to set the flag before it is checked.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(settled).toBe(false);
    expect(client.initialized).toBe(false);
  });

  it('throws or rejects for one operation on request and records nothing for it', async () => {
    const client = new RecordingCustomerIo();
    client.setFailureModeForTests('throw', 'track');
    expect(() => client.track('e')).toThrow();
    // Without an operation the mode applies to all of them, and it replaces the earlier setting
    // for "track".
    client.setFailureModeForTests('reject');
    await expect(client.identify({ userId: 'u' })).rejects.toThrow();
    expect(client.calls).toEqual([]);
  });

  it('delivers in-app message events to its listeners until they are removed', () => {
    const client = new RecordingCustomerIo();
    const seen: string[] = [];
    const subscription = client.inAppMessaging.registerEventsListener((event) => {
      seen.push(`${event.type}:${event.actionValue ?? ''}`);
    });
    const event = {
      type: IN_APP_MESSAGE_EVENT_TYPES.MESSAGE_ACTION_TAKEN,
      messageId: 'm1',
      actionValue: 'vellora://open/book?id=1',
    };
    client.fireInAppMessageEventForTests(event);
    subscription.remove();
    // Fired again after the removal, so a second entry in the list would mean the listener was
    // still registered.
    client.fireInAppMessageEventForTests(event);
    expect(seen).toEqual(['messageActionTaken:vellora://open/book?id=1']);
  });
});
