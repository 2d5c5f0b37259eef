/*
 * Sets up the consent dialog for its tests and reads back what it did. Mounting resets the shared
 * services, signs in a user, starts the store and renders the dialog host, in that order, since
 * the later steps build on the earlier ones. The returned harness reaches the live tree through
 * functions that look up the current dialog value and balance on each call. A test then goes
 * through showing, pressing and closing in turn, and reads the recorded events.
 */
import { createRef } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { getMemoryNotificationPermissions } from '@/platform/notifications';
import { setRemoteConfigValuesForTests } from '@/platform/firebaseRemoteConfig';
import { getNotificationRewardConfig } from '@/config/remoteConfigsThunks';
import { remoteConfigUtils, resetRemoteConfigUtilsForTests } from '@/config';
import { act, render, waitFor } from '@/testing';
import { readUser, signIn, userNode } from '@/testing/memoryServices';
import { settle, sleep } from '@/testing/settle';
import { resetApp, startApp, type TestStore } from '@/testing/store';
import { grantNotificationReward } from '@/rewards/notificationReward/grantNotificationReward';
import { ToastHost } from '@/ui';
import { type BottomSheetHandle } from '@/ui/sheets';

import {
  NotificationConsentDialogProvider,
  useNotificationConsentDialog,
  type NotificationConsentDialogValue,
} from '../NotificationConsentDialogProvider';

const SHEET_CLOSE_MS = 220;

export const device = getMemoryNotificationPermissions();

/**
 * With initial metrics SafeAreaProvider renders its children at once; otherwise it would wait for
 * a native measurement that does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export interface Harness {
  store: TestStore;
  uid: string;
  dialog: () => NotificationConsentDialogValue;
  sheet: React.RefObject<BottomSheetHandle | null>;
  coins: () => Promise<number | undefined>;
}

/** A signed-in user with 10 coins, the toast host and the consent dialog's host, as the app mounts them. */
export async function mountDialog(
  options: { rewardData?: string; prepare?: (store: TestStore) => void } = {},
): Promise<Harness> {
  resetApp();
  device.reset();
  resetRemoteConfigUtilsForTests();
  const uid = await signIn();
  await userNode(uid).set({ coins_current: 10 });
  const { store } = await startApp();
  // Setting the value is not enough: it has to be fetched and activated, then loaded into the
  // store by the thunk. Left out, the reward falls back to 150.
  if (options.rewardData !== undefined) {
    setRemoteConfigValuesForTests({ notification_reward_data: options.rewardData });
    await remoteConfigUtils.fetchAndActivate();
    await store.dispatch(getNotificationRewardConfig());
  }
  options.prepare?.(store);
  const sheet = createRef<BottomSheetHandle>();
  let value: NotificationConsentDialogValue | null = null;
  function Probe() {
    // Copies the context value out on each render of Probe, so dialog() gives the latest one
    // instead of the one from mounting.
    value = useNotificationConsentDialog();
    return null;
  }
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NotificationConsentDialogProvider modalRef={sheet} grantReward={grantNotificationReward}>
          <Probe />
        </NotificationConsentDialogProvider>
        <ToastHost />
      </SafeAreaProvider>
    </Provider>,
  );
  return {
    store,
    uid,
    sheet,
    dialog: () => {
      if (value === null) throw new Error('the dialog host has not rendered');
      return value;
    },
    coins: async () => ((await readUser(uid)) as { coins_current?: number }).coins_current,
  };
}

/**
 * Default parameters are evaluated per call, so each showing gets its own mocks unless the caller
 * passes some.
 */
export async function show(harness: Harness, onClose = jest.fn(), onAllowPress = jest.fn()) {
  await act(async () => {
    harness.dialog().showDialog({ onClose, onAllowPress });
    await settle();
  });
  return { onClose, onAllowPress };
}

/** Waits for the opener's close callback, then for the sheet's closing to end. */
export async function closed(onClose: jest.Mock): Promise<void> {
  await waitFor(() => expect(onClose).toHaveBeenCalled());
  await act(() => sleep(SHEET_CLOSE_MS + 20));
}

const CONSENT_EVENTS = new Set(['question_shown', 'question_answered', 'reward_claimed']);

export async function consentEvents(): Promise<
  { name: string; params: Record<string, unknown> }[]
> {
  await settle();
  // Questions with another id are dropped, while reward_claimed is kept whatever its id, because
  // it carries "notifications_reward" and not the popup's id.
  return getFirebaseAnalytics()
    .recorded.events.filter(
      (event) =>
        CONSENT_EVENTS.has(event.name) &&
        (event.params.id === 'notification_consent_popup' || event.name === 'reward_claimed'),
    )
    .map((event) => ({ name: event.name, params: event.params }));
}
