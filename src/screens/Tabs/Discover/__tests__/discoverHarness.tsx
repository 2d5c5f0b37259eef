import { navigationRef } from '@/core/navigation';
import { renderRoot, type RootUnderTest } from '@/testing/renderRoot';

let shown: RootUnderTest | null = null;

/** The app's navigation, past onboarding, over a freshly launched store. */
export async function renderDiscover(): Promise<RootUnderTest> {
  shown = await renderRoot({ onboardingFinished: true });
  return shown;
}

/**
 * Takes the app down inside act as a test ends, so the lists and answers Discover goes on with
 * stop there. Call it from an `afterEach` inside a `describe`: such a hook runs before the
 * renderer's own clean-up, which first lets pending timers fire outside act.
 */
export function closeDiscover(): void {
  shown?.unmount();
  shown = null;
}

/** The focused top tab of the Discover screen. */
export function selectedTopTab(): string | undefined {
  const root = navigationRef.getRootState();
  const tabs = root?.routes[root.index]?.state;
  const discover = tabs?.routes[tabs.index ?? 0]?.state;
  return discover?.routes[discover.index ?? 0]?.name;
}
