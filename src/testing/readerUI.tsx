// The reader's interface state as the reader screen mounts it, and the remote configuration it
// reads, for tests of the pieces that draw or move under it.
import type { ReactNode } from 'react';

import { remoteConfigUtils, resetRemoteConfigUtilsForTests } from '@/config';
import {
  resetFirebaseRemoteConfigForTests,
  setRemoteConfigValuesForTests,
} from '@/platform/firebaseRemoteConfig';
import { ReaderUIProvider } from '@/reader/ui';
import { WalkthroughProvider } from '@/reader/walkthrough';

import { act } from './index';

/** `children` under the walkthrough and the reader's interface state, as the reader screen has them. */
export function ReaderUIUnderTour({ children }: { children: ReactNode }) {
  return (
    <WalkthroughProvider>
      <ReaderUIProvider>{children}</ReaderUIProvider>
    </WalkthroughProvider>
  );
}

/**
 * A device whose remote configuration activated `values`: the reader's tour is off unless
 * `reader_onboarding_tooltip_on` says "1", and its step list is empty unless given.
 */
export async function activateRemoteConfig(values: Record<string, string> = {}): Promise<void> {
  resetRemoteConfigUtilsForTests();
  resetFirebaseRemoteConfigForTests();
  setRemoteConfigValuesForTests({
    reader_onboarding_tooltip_on: '0',
    reader_onboarding_tooltip_data: '{"configs":[]}',
    ...values,
  });
  await remoteConfigUtils.fetchAndActivate();
}

/** Lets the interface state's own reading of the tour's configuration land (no clock moves). */
export async function readTourConfig(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}
