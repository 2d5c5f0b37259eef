// The Customer.io sink over the process's store and the recording messaging client.
import { getCrashReporter } from '@/platform/crashlytics';
import { getCustomerIo, type CustomerIoConfig } from '@/platform/customerIo';
import { appActions } from '@/store';
import { store } from '@/app/store';
import type { RootState } from '@/app/store/storeTypes';

import { setAnalyticsSources } from '../../analyticsSources';
import { CustomerIOSafeWrapper } from '..';

export const customerIo = getCustomerIo();
export const reporter = getCrashReporter();

const CONFIG: CustomerIoConfig = {
  cdpApiKey: '0123456789abcdef0123',
  siteId: 'fedcba9876543210fedc',
  region: 'EU',
  logLevel: 'info',
  autoTrackDeviceAttributes: true,
  inApp: { siteId: 'fedcba9876543210fedc' },
};

/** Wires the sink to the process's store, as the analytics setup does, reading through `read`. */
export function wireState(read: () => RootState = () => store.getState()): void {
  setAnalyticsSources({
    getState: read,
    dispatch: (action) => store.dispatch(action),
    readInstallDate: () => undefined,
  });
}

export function resetSink(): void {
  wireState();
  store.dispatch(appActions.setCustomerIOInit(false));
  customerIo.clearRecordedForTests();
  reporter.clearRecordedForTests();
  CustomerIOSafeWrapper.resetForTests();
}

/** Starts the service as the start-up host does: the flag is set once `initialize` resolves. */
export async function startService(): Promise<void> {
  await customerIo.initialize(CONFIG);
  store.dispatch(appActions.setCustomerIOInit(true));
}

export function stopService(): void {
  store.dispatch(appActions.setCustomerIOInit(false));
}

export const tracked = () => customerIo.callsOf('track');
export const screens = () => customerIo.callsOf('screen');
export const profileAttributes = () =>
  customerIo.callsOf('setProfileAttributes').map((call) => call.attributes);

export const reportMethods = () => reporter.recorded.errors.map((error) => error.attributes.method);

// Fake timers run a zero-delay timer a millisecond later, as Node does.
const HAND_OFF_MS = 1;

/** Lets the zero-delay hand-offs to the service run. */
export async function flushHandOffs(): Promise<void> {
  await jest.advanceTimersByTimeAsync(HAND_OFF_MS);
}

/** Advances by `ms`, then lets what was handed to the service on the last tick reach it. */
export async function advance(ms: number): Promise<void> {
  await jest.advanceTimersByTimeAsync(ms);
  await flushHandOffs();
}

/** Advances a millisecond at a time until `done` holds, at most `limitMs`. */
export async function advanceUntil(done: () => boolean, limitMs: number): Promise<void> {
  for (let elapsed = 0; elapsed < limitMs && !done(); elapsed += 1) {
    await jest.advanceTimersByTimeAsync(1);
  }
}
